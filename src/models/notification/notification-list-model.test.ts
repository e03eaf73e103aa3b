/*
 * Checks how notification records are read from JSON: which raw values set the read flag, which
 * wrong kinds reject a whole page, and which bad or absent values are tolerated.
 */
import { describe, expect, it } from 'vitest';
import { NotificationListModel, NotificationModel } from './notification-list-model';

describe('NotificationModel', () => {
  it.each<[unknown, boolean]>([
    ['true', true],
    ['1', true],
    [1, true],
    [true, true],
    ['unread', true],
    [0, false],
    ['read', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('"is_read" %j reads as %s', (isRead, flag) => {
    // The raw value is turned into text before it is parsed, so the number 1 and the text "1" take
    // the same path; null and undefined come out false instead of throwing.
    expect(NotificationModel.fromJson({ id: 1, is_read: isRead }).isRead).toBe(flag);
  });

  it('a type or message of another kind makes the page unreadable; an unreadable date is none', () => {
    expect(() => NotificationListModel.fromJson({ user_all_notification: [{ id: 1, type: 3 }] })).toThrow(TypeError);
    expect(() => NotificationListModel.fromJson({ user_all_notification: [{ id: 1, message: {} }] })).toThrow(TypeError);
    expect(NotificationModel.fromJson({ created_at: 'yesterday' }).createdAt).toBeUndefined();
    expect(NotificationListModel.fromJson({}).items).toEqual([]);
  });
});
