/*
 * Checks how chat answers turn into models and back. A shared builder supplies one valid
 * conversation, and each case overrides the field it is about before passing it to ChatModel or
 * ChatListModel. Messages are covered both as a conversation's last message and on their own.
 * Reading is strict for names, dates and nested objects but lenient for unseen counts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bindFakeHandles } from '../../test-support/test-handles';
import { ChatListModel } from './chat-list-model';
import { ChatModel } from './chat-model';
import { MessageModel } from './message-model';

/**
 * The extra fields are spread last, so they replace the defaults; an explicit undefined also
 * replaces the default and reads as absent.
 */
const chat = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  client_id: 40,
  client_name: 'Rafi Karim',
  client_image: null,
  provider_id: '12',
  provider_name: 'Amina Rahman',
  provider_image: null,
  admin_id: null,
  created_at: '2025-01-18T14:02:47.000000Z',
  client_unseen_msg_count: 0,
  provider_unseen_msg_count: 0,
  last_message: { id: 91, from_user: 2, message_title: null, message: null, file: 'x.png', created_at: null },
  ...extra,
});

beforeEach(() => bindFakeHandles());

describe('chat records', () => {
  it('reads a list answer; an absent "chat_list" is an empty list and "active_users" is kept', () => {
    const m = ChatListModel.fromJson({ chat_list: [chat()], active_users: [40], activity_check: { 40: true } });
    expect(m.chatList).toHaveLength(1);
    expect(m.chatList[0].clientId).toBe(40);
    // The sender is compared by text form, so the number 2 matches '2'.
    expect(m.chatList[0].lastMessage?.fromProvider).toBe(true);
    // The activity check is read but not written back.
    expect(m.toJson()).toEqual({ chat_list: [m.chatList[0].toJson()], active_users: [40] });
    expect(ChatListModel.fromJson({}).chatList).toEqual([]);
  });

  // Counts go through their text form: '3' becomes 3, while a missing or unreadable count becomes
  // 0 and leaves the conversation read.
  it.each([
    [3, true],
    ['3', true],
    [0, false],
    [undefined, false],
    ['many', false],
  ])('a provider unseen count of %j marks the conversation unread: %s', (count, unread) => {
    expect(ChatModel.fromJson(chat({ provider_unseen_msg_count: count })).unread).toBe(unread);
  });

  it.each([
    ['a client name that is a number', { client_name: 5 }],
    ['a date that does not parse', { created_at: 'yesterday' }],
    ['a last message that is a list', { last_message: [] }],
  ])('%s makes the whole answer unreadable', (_, extra) => {
    // The bad date raises a RangeError and the other two a TypeError, so no error type is named
    // here.
    expect(() => ChatListModel.fromJson({ chat_list: [chat(extra)] })).toThrow();
  });

  it('writes the eleven header keys without the last message', () => {
    const json = ChatModel.fromJson(chat()).toJson();
    expect(Object.keys(json).sort()).toEqual(
      [
        'id',
        'client_id',
        'client_name',
        'client_image',
        'provider_id',
        'provider_name',
        'provider_image',
        'admin_id',
        'created_at',
        'client_unseen_msg_count',
        'provider_unseen_msg_count',
      ].sort(),
    );
    // The six fraction digits are cut to milliseconds, the precision a Date holds.
    expect(json.created_at).toBe('2025-01-18T14:02:47.000Z');
  });

  it('a message keeps its project and writes no title', () => {
    const m = MessageModel.fromJson({
      id: 1,
      from_user: '7',
      message_title: 'Hi',
      message: { message: 'Hi', project: { id: 3, title: 'Kitchen' } },
    });
    expect(m.fromProvider).toBe(false);
    expect(m.message?.project?.title).toBe('Kitchen');
    expect(m.toJson()).not.toHaveProperty('message_title');
    expect((m.toJson().message as Record<string, unknown>).project).toMatchObject({ id: 3, title: 'Kitchen', slug: null });
  });
});
