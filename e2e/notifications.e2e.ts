/*
 * Feeds push messages to the app in three states (launched by a tap, in front, behind) and checks
 * what is shown and which screen a tap leads to. A launch is imitated by writing the payload to
 * localStorage and reloading, while messages to a running app go through the in-memory twins on
 * window.__tav. Those twins keep the notifications that were shown, so a test first receives a
 * message, then reads the id and taps it. Signing in comes first, because the order opens over the
 * signed-in shell.
 */
import { test, expect, seedPreferences } from './fixtures';
import { screen, signIn, startPastIntro } from './app-driver';
import { chatsScreen, conversation, openChats, openConversationWith } from './chat-driver';

test.describe('push notifications', () => {
  test('a launch by a tapped order notification opens the order over the shell', async ({ page }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    const payload = JSON.stringify({ type: 'order', identify: '1042', title: 'New order', body: 'You have a new order' });
    // The payload has to be stored before the reload, since the fresh start is what picks it up.
    await page.evaluate((p) => localStorage.setItem('__tav_launch_notification', p), payload);
    await page.reload();
    const order = page.locator('.od-screen');
    // The heading takes its number from the payload, so "#1042" stands there even though the order
    // itself is not found.
    await expect(order.getByRole('heading', { name: '#1042' })).toBeVisible();
    await expect(order.getByText('Order not found')).toBeVisible();
    // the shell lies beneath it
    await order.getByRole('button', { name: 'Back' }).click();
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
  });

  // The id begins with digits on purpose: a check of the first characters alone would let "12&x=1"
  // through.
  test('an order notification whose id is not digits opens nothing', async ({ page }) => {
    await seedPreferences(page, { intro: 'true' });
    await page.goto('/');
    await signIn(page);
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    await page.evaluate(() =>
      localStorage.setItem('__tav_launch_notification', JSON.stringify({ type: 'order', identify: '12&x=1' })),
    );
    await page.reload();
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    // A count of zero is true at once, so the pause gives a wrongly opened order half a second to
    // appear before the check.
    await page.waitForTimeout(500);
    await expect(page.locator('.od-screen')).toHaveCount(0);
  });

  test('a foreground message is shown as a local notification; tapping it opens the order', async ({ page }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    const shown = await page.evaluate(async () => {
      const tav = (window as unknown as { __tav: { messaging: { receive(d: object): Promise<void> }; localNotifications: { shown: { id: number; title: string }[] } } }).__tav;
      // Awaiting receive means the notification is already listed when shown is read. The message
      // carries both an identify and an id, and the heading "#77" below proves that identify
      // chooses the order.
      await tav.messaging.receive({ type: 'order', identify: '77', id: '5', title: 'Order accepted', body: 'Order #77' });
      return tav.localNotifications.shown.map((n) => ({ id: n.id, title: n.title }));
    });
    // The notification id is left open for a message in front; the tap below uses whatever number
    // came back.
    expect(shown).toEqual([{ id: expect.any(Number), title: 'Order accepted' }]);
    // The function runs in the browser and cannot see the test's variables, so the id is handed
    // over as an argument.
    await page.evaluate(
      (id) => (window as unknown as { __tav: { localNotifications: { tap(id: number): void } } }).__tav.localNotifications.tap(id),
      shown[0].id,
    );
    await expect(page.locator('.od-screen').getByRole('heading', { name: '#77' })).toBeVisible();
  });

  test('a message while the app runs behind is posted by the background rules, on the app channel', async ({ page }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    const shown = await page.evaluate(async () => {
      const tav = window.__tav!;
      // The app has to be behind before the messages arrive, or the foreground handling would
      // answer them; it returns to the front once both are posted.
      tav.appState.toBackground();
      await tav.messaging.receive({ type: 'order', identify: '1042', sub_order_id: '7', title: 'New order', body: 'Deep cleaning' });
      await tav.messaging.receive({ type: 'chat', identify: '31', user_id: '40', user_name: 'Nadia', message: 'On my way' });
      tav.appState.toFront();
      return tav.localNotifications.shown.map(({ id, title, body, channelId }) => ({ id, title, body, channelId }));
    });
    // Here the notification id is the identify as a number. The order keeps its own title and
    // body, while the chat takes its title from user_name and its body from message.
    expect(shown).toEqual([
      { id: 1042, title: 'New order', body: 'Deep cleaning', channelId: 'high_importance_channel' },
      { id: 31, title: 'Nadia', body: 'On my way', channelId: 'high_importance_channel' },
    ]);
    // Two notifications were posted, yet the channel is listed once.
    expect(await page.evaluate(() => window.__tav!.localNotifications.channels.map((c) => c.id))).toEqual([
      'high_importance_channel',
    ]);
    // tapped once the provider is back: the order opens
    await page.evaluate(() => window.__tav!.localNotifications.tap(1042));
    await expect(page.locator('.od-screen').getByRole('heading', { name: '#1042' })).toBeVisible();
  });

  test('a tapped chat notification of another client closes the open chat, not the order screen above it', async ({ page }) => {
    // it signs in and opens a chat and an order first, which takes long on a busy machine
    test.setTimeout(60_000);
    await openChats(page);
    await openConversationWith(page, 'Tanvir Hasan');
    // The order is pushed over the open conversation, so the stack is now the shell, the chat with
    // Tanvir Hasan and the order.
    await page.evaluate(() => window.__tav!.nav.toNamed('order_details_view', 2401));
    const order = page.locator('.od-screen:not(.ion-page-hidden)');
    await expect(order.getByRole('heading', { name: '#2401' })).toBeVisible();
    await page.waitForTimeout(400);
    const shown = await page.evaluate(async () => {
      const tav = window.__tav!;
      // The sender is not the client whose chat is open. The livechat field is a JSON string
      // inside the message, not a nested object.
      await tav.messaging.receive({
        type: 'chat',
        identify: '31',
        user_id: '41',
        user_name: 'Nusrat Jahan',
        message: 'Are you free?',
        livechat: JSON.stringify({ id: 41 }),
      });
      return tav.localNotifications.shown.map((n) => n.id);
    });
    expect(shown).toHaveLength(1);
    await page.evaluate((id) => window.__tav!.localNotifications.tap(id), shown[0]);
    // The order was visible before the tap as well, so without this pause the next check could
    // pass before the tap had any effect.
    await page.waitForTimeout(800);
    await expect(order.getByRole('heading', { name: '#2401' })).toBeVisible();
    // The shell and the order make two. A conversation left underneath would make it three, and so
    // would a new one opened for Nusrat Jahan.
    expect(await page.evaluate(() => window.__tav!.nav.depth())).toBe(2);
    await expect(page.locator('.conversation-screen')).toHaveCount(0);
    // back from the order lands on the chats tab
    await order.getByRole('button', { name: 'Back' }).click();
    await expect(chatsScreen(page).getByRole('heading', { name: 'Messages' })).toBeVisible();
    await expect(conversation(page)).toHaveCount(0);
  });
});
