/*
 * Supplies the chat credentials and the seeded conversations, and builds message records in the
 * form the server answers. seedChats describes each conversation as short line tuples; thread
 * spaces them seven minutes apart and turns each into a record through messageRecord. That
 * function is exported too, and every record it makes draws its id from one counter in this
 * module.
 */
import type { JsonObject } from '../support/json.ts';

/** The real-time peer's one app: made-up demo values, not the keys of any real app. */
export const PEER_APP = {
  id: '1843527',
  key: '6d1f0a9c3b7e4a2f8c55',
  secret: 'demo-secret-7f3a91c0e2b84d6a',
  cluster: 'ap2',
} as const;

/** The credentials answer: the peer's app. */
export function seedChatCredentials(): JsonObject {
  return {
    pusher_app_id: PEER_APP.id,
    pusher_app_key: PEER_APP.key,
    pusher_app_secret: PEER_APP.secret,
    pusher_app_cluster: PEER_APP.cluster,
  };
}

/** One conversation of a provider with a client, with its messages oldest first. */
export interface ChatThread {
  /**
   * Usually a number, but the string 'lc-9' occurs too, so don't do arithmetic on it.
   */
  id: number | string;
  providerId: number;
  providerName: string;
  providerImage: string | null;
  client: { id: number; name: string; image: string | null };
  online: boolean;
  /**
   * Set by hand in the seed, not counted from the messages, whose is_seen starts at 0 throughout.
   */
  providerUnseen: number;
  clientUnseen: number;
  createdAt: string;
  /**
   * Can be empty, as in the conversation 'lc-9'.
   */
  messages: JsonObject[];
}

/** The "from_user" of the provider's own messages. */
export const FROM_PROVIDER = 2;
/** The "from_user" of the client's messages. */
export const FROM_CLIENT = 1;

/**
 * Last id handed out; the first message gets 5001. It isn't set back when the seed is built again,
 * so ids keep rising and don't repeat while the module stays loaded, but tests can't count on
 * fixed ids after a reset.
 */
let messageIds = 5000;

function at(base: string, minutes: number): string {
  // Widens the milliseconds to six digits: 08:00:00Z plus 7 minutes ends in T08:07:00.000000Z. The
  // replacement matches only whole seconds, so give the base without a fraction.
  return new Date(Date.parse(base) + minutes * 60_000).toISOString().replace('.000Z', '.000000Z');
}

/** A stored message record as the server answers it. */
export function messageRecord(
  liveChatId: number | string,
  fromUser: number,
  text: string | null,
  createdAt: string,
  file: string | null = null,
): JsonObject {
  messageIds += 1;
  // A text fills both the title and the message object. With a file alone both are null; with
  // neither, the title is an empty string and the message is still null.
  return {
    id: messageIds,
    live_chat_id: liveChatId,
    from_user: fromUser,
    message_title: text ?? (file ? null : ''),
    message: text === null ? null : { message: text, project: null },
    file,
    is_seen: 0,
    created_at: createdAt,
    updated_at: createdAt,
  };
}

function thread(
  id: number | string,
  client: ChatThread['client'],
  opts: { online?: boolean; unseen?: number; start: string; lines: [number, string | null, string?][] },
): ChatThread {
  // Every seeded conversation belongs to account 27. The creation time keeps the form given in
  // start, while the messages get the six-digit form from at.
  return {
    id,
    providerId: 27,
    providerName: 'Amina Rahman',
    providerImage: '/storage/profile/amina-rahman.png',
    client,
    online: opts.online ?? false,
    providerUnseen: opts.unseen ?? 0,
    clientUnseen: 0,
    createdAt: opts.start,
    messages: opts.lines.map(([from, text, file], i) => messageRecord(id, from, text, at(opts.start, i * 7), file ?? null)),
  };
}

/** A long back-and-forth, so that the history has older pages. */
function planningLines(): [number, string | null, string?][] {
  const lines: [number, string | null, string?][] = [];
  const topics = ['kitchen', 'two bathrooms', 'living room', 'balcony', 'windows', 'stairs', 'fridge', 'oven'];
  // Three lines for each of eight topics make 24 messages. The number in the first line runs from
  // 1 for the kitchen to 8 for the oven, which makes the place in the history easy to tell.
  for (const [i, topic] of topics.entries()) {
    lines.push([FROM_CLIENT, `Could the team also do the ${topic}? (${i + 1})`]);
    lines.push([FROM_PROVIDER, `Yes, the ${topic} is included in the deep clean.`]);
    lines.push([FROM_CLIENT, `Great, thanks. What about products for the ${topic}?`]);
  }
  return lines;
}

/** The conversations of the seeded providers, in the order the server lists them (latest activity first). */
export function seedChats(): ChatThread[] {
  // Nothing sorts this list, so a new conversation must be put in its place by hand. The first one
  // has 24 planning lines plus 3, and its last message falls 26 × 7 = 182 minutes after the start,
  // at 11:02.
  return [
    thread(7, { id: 40, name: 'Rafi Karim', image: null }, {
      online: true,
      unseen: 3,
      start: '2025-01-20T08:00:00Z',
      lines: [
        ...planningLines(),
        [FROM_CLIENT, null, '/storage/chat/kitchen-before.png'],
        [FROM_PROVIDER, 'Here is the quote.', 'https://files.example.com/quotes/quote-1043.pdf'],
        [FROM_CLIENT, 'Is Saturday morning possible?'],
      ],
    }),
    thread(12, { id: 41, name: 'Nusrat Jahan', image: '/storage/clients/nusrat-jahan.png' }, {
      start: '2025-01-19T15:30:00Z',
      lines: [
        [FROM_CLIENT, 'Please send a photo of your last job.'],
        [FROM_PROVIDER, null, '/storage/chat/finished-living-room.png'],
      ],
    }),
    thread(15, { id: 42, name: 'Tanvir Hasan', image: '/storage/clients/tanvir-hasan.png' }, {
      start: '2025-01-18T10:00:00Z',
      lines: [
        [FROM_CLIENT, 'The address is House 4, Road 11, Banani.'],
        [FROM_PROVIDER, 'See you at 10.'],
      ],
    }),
    thread('lc-9', { id: 43, name: 'Sadia Islam', image: null }, { start: '2025-01-17T09:00:00Z', lines: [] }),
    thread(21, { id: 44, name: 'Mahmud Chowdhury', image: null }, {
      start: '2025-01-12T12:00:00Z',
      lines: [[FROM_CLIENT, 'Thank you for the great work!']],
    }),
    thread(22, { id: 45, name: 'Farhana Akter', image: null }, {
      start: '2025-01-10T12:00:00Z',
      lines: [[FROM_PROVIDER, 'Your booking is confirmed.']],
    }),
  ];
}
