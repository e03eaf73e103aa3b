/*
 * Checks AppNavigator against an in-memory page stack, without rendering or a real ion-nav. Each
 * test gets its own navigator with a home screen, drives pushes, pops or root replacement, then
 * compares the navigator's depth and callbacks with the pages recorded by the fake. Since the
 * navigator updates its own stack before the asynchronous nav call settles, tests flush between
 * steps.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { AppNavigator, type NavElement } from './navigation';

/** An ion-nav stand-in that records its stack of pages. */
class FakeNav implements NavElement {
  pages: (() => ReactElement)[] = [];
  push = vi.fn((c: () => ReactElement) => (this.pages.push(c), Promise.resolve(true)));
  pop = vi.fn(() => (this.pages.pop(), Promise.resolve(true)));
  /**
   * Replaces the whole array, so the earlier pages vanish in one step without any `pop` call.
   */
  setRoot = vi.fn((c: () => ReactElement) => ((this.pages = [c]), Promise.resolve(true)));
  getLength = () => Promise.resolve(this.pages.length);
}

const page = (name: string) => <p>{name}</p>;
/**
 * A zero timeout fires after the pending promise callbacks, so the navigator's awaited nav calls
 * and the settling after them have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function setup() {
  const nav = new FakeNav();
  const navigator = new AppNavigator();
  await navigator.attach(nav, { order_details_view: () => page('order') }, () => page('home'));
  return { nav, navigator };
}

describe('AppNavigator', () => {
  it.each([
    ['popTrue', true],
    ['popFalse', false],
    ['pop', undefined],
  ] as const)('toPage hands `then` the result of %s', async (how, expected) => {
    const { navigator } = await setup();
    const then = vi.fn();
    // Not awaited yet: this promise resolves only once the form is popped, so awaiting here would
    // hang.
    const done = navigator.toPage(page('form'), { then });
    await flush();
    navigator[how]();
    await done;
    expect(then).toHaveBeenCalledTimes(1);
    expect(then).toHaveBeenCalledWith(expected);
  });

  it('toNamed runs `then` without the result once the named screen is popped', async () => {
    const { nav, navigator } = await setup();
    const then = vi.fn();
    navigator.toNamed('order_details_view', '42', { then });
    await flush();
    expect(nav.pages).toHaveLength(2);
    navigator.popTrue();
    await flush();
    // An empty argument list is asserted: `popTrue` passes true, but `toNamed` drops the result.
    expect(then).toHaveBeenCalledWith();
    expect(() => navigator.toNamed('nope')).toThrow('unknown route nope');
  });

  it('toUntilPage leaves one screen: back then applies the root rule instead of popping', async () => {
    const { nav, navigator } = await setup();
    void navigator.toPage(page('a'));
    void navigator.toPage(page('b'));
    await flush();
    // Home, a and b make three.
    expect(navigator.depth).toBe(3);
    navigator.toUntilPage(page('landing'));
    await flush();
    expect(nav.pages).toHaveLength(1);
    expect(navigator.canPop).toBe(false);
    const rootBack = vi.fn();
    navigator.rootBack = rootBack;
    navigator.back();
    expect(rootBack).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('screens that toUntilPage takes away settle their waits without a result, the upper one first', async () => {
    const { navigator } = await setup();
    const settled: string[] = [];
    const then = vi.fn((result: unknown) => settled.push(`form:${String(result)}`));
    const form = navigator.toPage(page('form'), { then });
    const named = vi.fn(() => settled.push('order'));
    navigator.toNamed('order_details_view', '42', { then: named });
    await flush();
    navigator.toUntilPage(page('landing'));
    await form;
    await flush();
    // The removed stack is home, form, order and is settled in reverse; home has no callback, so
    // only two entries appear.
    expect(settled).toEqual(['order', 'form:undefined']);
    expect(navigator.depth).toBe(1);
    // a later pop settles nothing twice
    navigator.pop(true);
    await flush();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('a screen\'s own back rule wins while it is on top', async () => {
    const { navigator } = await setup();
    const own = vi.fn();
    // Ids start at 1 and `attach` gives the first to home, so this targets the screen on top.
    navigator.setBackHandler(1, own);
    navigator.back();
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('a swipe back that ion-nav made settles the popped screen without a result', async () => {
    const { nav, navigator } = await setup();
    const then = vi.fn();
    void navigator.toPage(page('form'), { then });
    await flush();
    // Shortens only the fake's stack: the navigator still holds two entries while `getLength`
    // gives 1, so the sync settles one. The flush before matters, because a sync during an
    // unfinished push returns early.
    nav.pages.pop();
    await navigator.syncFromNav();
    expect(then).toHaveBeenCalledWith(undefined);
    expect(navigator.depth).toBe(1);
  });

  it('a route argument is kept as the pusher gave it', async () => {
    const { nav, navigator } = await setup();
    const chat = { id: 7, name: 'Client' };
    navigator.toNamed('order_details_view', chat);
    await flush();
    // Index 0 is home. Calling the builder returns the context provider element, whose `value` is
    // the route entry.
    const el = nav.pages[1]() as ReactElement<{ value: { argument: unknown } }>;
    expect(el.props.value.argument).toBe(chat);
  });
});
