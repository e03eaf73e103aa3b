/*
 * Builds the notification list of one account, with ids and times both falling from the first
 * entry to the last. Ten handwritten records cover the odd forms, and six generated ones follow to
 * lengthen the list.
 */
import type { Json, JsonObject } from '../support/json.ts';

/** An account's notifications, newest first: every type the app routes, others, and "is_read" in the forms the server uses. */
export function seedNotifications(accountId: number): JsonObject[] {
  if (accountId !== 27) return [];
  // Counts back from a fixed noon UTC on 26 December 2026 (month 11 is December), so the times
  // don't depend on the clock; 1 hour ago is 11:00.
  const at = (hoursAgo: number) => new Date(Date.UTC(2026, 11, 26, 12) - hoursAgo * 3_600_000).toISOString();
  const notification = (id: number, type: string | null, identity: number | null, message: string | null, isRead: Json | undefined, hoursAgo: number): JsonObject => {
    const record: JsonObject = { id, identity, user_id: 27, type, message, created_at: at(hoursAgo) };
    // Undefined leaves the key out altogether, as for 922, while null is stored as a value, as for
    // 923.
    if (isRead !== undefined) record.is_read = isRead;
    return record;
  };
  // In record 923 created_at must come after the spread, or the computed time would replace
  // 'yesterday'.
  const first = [
    notification(930, 'ticket', 105, 'Support replied to your ticket #105', 'unread', 1),
    notification(929, 'order', 2395, 'A client asked for a refund of order #2395', 1, 3),
    notification(928, 'service', 201, 'Your service "Deep Home Cleaning" was approved', true, 5),
    notification(927, 'withdraw', 12, 'Your withdrawal of €250.00 was paid', '1', 8),
    notification(926, 'Order', 2394, 'Order #2394 was rescheduled', 0, 10),
    notification(925, 'chat', 40, 'Nadia Karim sent you a message', 'read', 12),
    notification(924, 'order', 2391, null, false, 20),
    { ...notification(923, 'order', 2390, 'Order #2390 was completed', null, 26), created_at: 'yesterday' },
    notification(922, null, null, 'Welcome to the provider app', undefined, 48),
    notification(921, 'service', 202, '<b>Kitchen & Oven Cleaning</b> got a new review', 'false', 72),
  ];
  // Continues without a gap: ids 920 to 915, orders 2389 to 2384, 96 to 216 hours back, a day
  // apart.
  const older = Array.from({ length: 6 }, (_, i) =>
    notification(920 - i, 'order', 2389 - i, `Order #${2389 - i} was accepted`, i % 2 === 0 ? 0 : 'unread', 96 + i * 24),
  );
  return [...first, ...older];
}
