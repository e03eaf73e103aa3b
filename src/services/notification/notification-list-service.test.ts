/*
 * Checks when reading the first page of notifications also sends the request that marks them all
 * read: the body must parse and hold user_all_notification as an array, even an empty one. The
 * proof is the ordered list of URLs passed to fetch.
 */
import { describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { NotificationListService } from './notification-list-service';

const kit = apiTestKit();
const { fetchMock } = kit;

const asked = () => fetchMock.mock.calls.map((c) => c[0] as string);
/**
 * The fetch starts marking read without awaiting it, so a zero timeout lets pending promise
 * callbacks run before the URLs are compared.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('NotificationListService marking read', () => {
  it.each([
    ['a page of notifications', true, () => json({ user_all_notification: [{ id: 1, message: 'Hi' }] })],
    ['an empty page', true, () => json({ user_all_notification: [] })],
    ['an empty body', false, () => new Response('', { status: 200 })],
    ['an answer without the list', false, () => json({ status: true })],
    ['a portal page', false, () => new Response('<html>Wi-Fi</html>', { status: 200, headers: { 'content-type': 'text/html' } })],
    ['a cut-off body', false, () => new Response('{"user_all_notification":[{"id":1', { status: 200 })],
  ])('after %s: marks all read %s', async (_name, marks, answer) => {
    fetchMock.mockResolvedValueOnce(answer()).mockResolvedValue(json({ status: true }));
    await new NotificationListService().fetchNotificationList();
    await settled();
    expect(asked()).toEqual(marks ? [AppUrls.notificationsListUrl, AppUrls.notificationReadUrl] : [AppUrls.notificationsListUrl]);
  });
});
