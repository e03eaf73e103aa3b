import { runInAction } from 'mobx';
import { realtimeHost } from '../customization';
import { textForm } from '../models/common/json-fields';
import { realtimeClient, type ChannelAuthorization, type RealtimeEvent } from '../platform/realtime-client';
import { ChatCredentialService } from '../services/chat/chat-credential-service';
import { ConversationService } from '../services/chat/conversation-service';
import { currentChatClientId } from './current-chat-client';
import { hmacSha256Hex } from './hmac';
import { rootRegistry, type ServiceRegistry } from './service-registry';

export const CHANNEL_PREFIX = 'private-livechat-client-channel.';

/** The name of the private channel between a provider and a client. */
export function chatChannelName(providerId: unknown, clientId: unknown): string {
  return `${CHANNEL_PREFIX}${textForm(providerId)}.${textForm(clientId)}`;
}

/** Events of the protocol itself, which carry no chat message. */
function isProtocolEvent(name: string): boolean {
  return name.startsWith('pusher:') || name.startsWith('pusher_internal:');
}

// Connects and disconnects reach the single client one after another, each once the one before has ended.
let queue: Promise<void> = Promise.resolve();

function enqueue(steps: () => Promise<void>): Promise<void> {
  const run = queue.then(steps);
  queue = run.catch(() => undefined);
  return run;
}

/** The real-time channel of one open conversation: connected before it opens, disconnected when it closes. */
export class PusherHelper {
  /** The helper whose connection the client holds now. */
  private static active: PusherHelper | undefined;

  channelName?: string;
  /** The client of the channel: its live messages join that client's conversation. */
  private clientId: unknown = undefined;

  constructor(private readonly registry: () => ServiceRegistry = rootRegistry) {}

  get credentials(): ChatCredentialService {
    return this.registry().get(ChatCredentialService);
  }

  /**
   * Opens the channel with the client; never fails outward (a failure leaves no live messages). With `catchUp`
   * (a conversation that was covered and is shown again) the conversation's newest page is asked again once
   * the channel is joined, or once joining it failed, for what was sent while it had no channel.
   */
  connectToPusher(providerId: unknown, clientId: unknown, { catchUp = false }: { catchUp?: boolean } = {}): Promise<void> {
    runInAction(() => currentChatClientId.set(clientId));
    const channelName = chatChannelName(providerId, clientId);
    this.channelName = channelName;
    this.clientId = clientId;
    PusherHelper.active = this;
    const { appKey, cluster } = this.credentials;
    const refresh = () => {
      if (PusherHelper.active === this) void this.registry().get(ConversationService).refreshOpenConversation();
    };
    let caughtUp = !catchUp;
    const catchUpOnce = () => {
      if (caughtUp) return;
      caughtUp = true;
      refresh();
    };
    let connectedBefore = false;
    const onConnectionStateChange = (current: string) => {
      console.debug(`Connection: ${current}`);
      if (current !== 'connected') return;
      // back after a lost connection: what was sent meanwhile came on no event
      if (connectedBefore) refresh();
      connectedBefore = true;
    };
    return enqueue(async () => {
      const client = realtimeClient();
      try {
        await client.init(
          { appKey, cluster, host: realtimeHost },
          {
            onAuthorizer: (name, socketId) => this.onAuthorizer(name, socketId),
            onEvent: (event) => this.onEvent(event),
            onSubscriptionSucceeded: (name) => {
              console.debug(`onSubscriptionSucceeded: ${name}`);
              if (name === channelName) catchUpOnce();
            },
            onConnectionStateChange,
            onError: (message) => console.error(message),
          },
        );
        await client.subscribe(channelName);
        await client.connect();
      } catch (e) {
        console.error('real-time connection failed:', e instanceof Error ? e.message : e);
        catchUpOnce();
        try {
          await client.unsubscribe(channelName);
          await client.disconnect();
        } catch {
          // nothing more to undo
        }
      }
    });
  }

  /** Leaves the channel and closes the connection, unless another conversation has connected since. */
  disConnect(): Promise<void> {
    if (PusherHelper.active !== this) return Promise.resolve();
    PusherHelper.active = undefined;
    runInAction(() => currentChatClientId.set(undefined));
    const channelName = this.channelName;
    return enqueue(async () => {
      const client = realtimeClient();
      try {
        if (channelName !== undefined) await client.unsubscribe(channelName);
        await client.disconnect();
      } catch (e) {
        console.error('real-time disconnect failed:', e instanceof Error ? e.message : e);
      }
    });
  }

  /** Signs "socket id:channel name" with the app secret, as the channel expects of a private channel. */
  async onAuthorizer(channelName: string, socketId: string): Promise<ChannelAuthorization> {
    const { appKey, appSecret } = this.credentials;
    const signature = await hmacSha256Hex(appSecret, `${socketId}:${channelName}`);
    return { auth: `${appKey}:${signature}`, user_data: JSON.stringify({ id: '1' }) };
  }

  /** Hands a chat event's "message" to the channel client's conversation; protocol events and non-JSON data are ignored. */
  onEvent(event: RealtimeEvent): void {
    if (isProtocolEvent(event.eventName)) return;
    let data: unknown;
    try {
      data = JSON.parse(event.data);
    } catch {
      return;
    }
    const message = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).message : undefined;
    void this.registry().get(ConversationService).addNewMessage(message, this.clientId);
  }
}
