import { expect, type Page } from '@playwright/test';
import { PEER_APP } from './fake-api/seed/messaging.ts';
import { peerClient } from './fake-api/support/realtime.ts';
import { API } from './fixtures';
import { workerPorts } from './worker-stack';
import { screen, signIn, startPastIntro } from './app-driver';

const peer = peerClient({ host: '127.0.0.1', port: workerPorts().realtime });

export const PROVIDER_ID = 27;
export const channelOf = (clientId: number) => `private-livechat-client-channel.${PROVIDER_ID}.${clientId}`;
export { PEER_APP };

/** How many connections the peer counts on a channel (0 when it is vacant). */
export async function subscriptionCount(channel: string): Promise<number> {
  const res = await peer.get({ path: `/channels/${channel}`, params: { info: 'subscription_count' } });
  const body = (await res.json()) as { occupied?: boolean; subscription_count?: number };
  return body.subscription_count ?? 0;
}

/** Triggers an event on the peer through the fake API's control route. */
export async function publish(channel: string, data: unknown, event = 'message.sent'): Promise<void> {
  const res = await fetch(`${API}/__control/realtime/publish`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel, event, data }),
  });
  if (!res.ok) throw new Error(`publish: ${res.status} ${await res.text()}`);
}

/** A client message as the server broadcasts it. */
export function liveMessage(id: number, text: string) {
  return { message: { id, live_chat_id: 7, from_user: 1, message_title: text, message: { message: text }, file: null, created_at: new Date().toISOString() } };
}

export function chatsScreen(page: Page) {
  return page.locator('.chat-list-screen');
}

/** The conversation screen shown (ion-nav marks the hidden ones on its own wrapper), not one covered by another. */
export function conversation(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden) .conversation-screen');
}

/** Signs in and opens the chats tab. */
export async function openChats(page: Page): Promise<void> {
  await startPastIntro(page);
  await signIn(page);
  await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
  // the tab's name carries the unseen count
  await page.locator('.landing-nav-bar').getByRole('tab', { name: /^Message/ }).click();
  await expect(chatsScreen(page).getByRole('heading', { name: 'Messages' })).toBeVisible();
}

/** Opens the conversation with the named client from the chats tab. */
export async function openConversationWith(page: Page, name: string): Promise<void> {
  await chatsScreen(page).getByRole('button', { name: new RegExp(name) }).click();
  await expect(conversation(page).getByRole('heading', { name })).toBeVisible();
  // let the push transition end before the next tap
  await expect(conversation(page)).not.toHaveClass(/ion-page-invisible/);
  await page.waitForTimeout(400);
}

export async function plays(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__tav!.audio.plays.slice());
}
