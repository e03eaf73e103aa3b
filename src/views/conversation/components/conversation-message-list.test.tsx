import { act, fireEvent, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ChatModel } from '../../../models/chat/chat-model';
import { ConversationModel } from '../../../models/chat/conversation-model';
import { Message, MessageModel } from '../../../models/chat/message-model';
import { ConversationService } from '../../../services/chat/conversation-service';
import { HeldConversation } from '../../../services/chat/held-conversation';
import { bindWidgetHandles } from '../../../test-support/widget-test-kit';
import { ConversationViewModel } from '../../../view-models/conversation/conversation-view-model';
import { ConversationMessageList } from './conversation-message-list';

// each avatar drawn is counted
const avatars = vi.hoisted(() => ({ drawn: 0 }));
// Vitest moves this call above the imports, so the counter is made with `vi.hoisted` to exist
// before the factory runs.
vi.mock('../../../utils/components/custom-network-image', () => ({
  CustomNetworkImage: () => {
    // Counts each render, not just the first mount, so a needless redraw raises it too.
    avatars.drawn += 1;
    return <span className="avatar" />;
  },
}));

const CLIENT = '1';
/**
 * The list compares the sender with '2': a match is the provider, any other value the client.
 */
const PROVIDER = '2';
const message = (id: number, from: string, text: string) =>
  new MessageModel({ id, fromUser: from, message: new Message(text), createdAt: new Date('2026-01-05T10:00:00Z') });

describe('ConversationMessageList', () => {
  it('an older page and a live message draw only their own bubbles; the others stay in place with their shown time', () => {
    bindWidgetHandles();
    const service = new ConversationService();
    const conversation = new HeldConversation();
    // newest first, senders alternating so that every bubble has its avatar
    const held = Array.from({ length: 40 }, (_, i) => message(100 - i, i % 2 ? PROVIDER : CLIENT, `text ${100 - i}`));
    runInAction(() => (conversation.model = new ConversationModel(held)));
    const { container, getByRole } = render(
      <ConversationMessageList service={service} conversation={conversation} chat={new ChatModel({ clientName: 'Rafi Karim' })} vm={new ConversationViewModel()} />,
    );
    const texts = () => [...container.querySelectorAll('.chat-bubble-text')].map((el) => el.textContent);
    // Ids run from 100 down to 61 with alternating senders, so no bubble hides its avatar.
    expect(avatars.drawn).toBe(40);
    // The shown time is the bubble's own state, lost if the bubble were mounted anew.
    fireEvent.click(getByRole('button', { name: 'text 80' }));
    const row = getByRole('button', { name: 'text 80' }).closest('.chat-bubble-row')!;
    expect(row.querySelector('.chat-bubble-time')).not.toBeNull();

    avatars.drawn = 0;
    const older = [message(60, CLIENT, 'text 60'), message(59, PROVIDER, 'text 59')];
    act(() => {
      runInAction(() => (conversation.model = new ConversationModel([...held, ...older])));
    });
    // Message 61 is the provider's, 60 the client's and 59 the provider's, so both older bubbles
    // draw an avatar and the held ones keep their props.
    expect(avatars.drawn).toBe(2);
    // a live message from the client under the client's newest: that one gives its avatar to the new one
    avatars.drawn = 0;
    act(() => {
      runInAction(() => (conversation.model = new ConversationModel([message(101, CLIENT, 'text 101'), ...conversation.conversationModel.messages])));
    });
    // Message 100 is redrawn as well, but without an avatar, since 101 below it has the same
    // sender; only 101 counts.
    expect(avatars.drawn).toBe(1);

    expect(texts()).toEqual(['text 101', ...held.map((m) => m.message?.message), 'text 60', 'text 59']);
    // The row found earlier is still in the document, so its element was kept, not replaced.
    expect(row.isConnected).toBe(true);
    expect(row.querySelector('.chat-bubble-time')).not.toBeNull();
  });
});
