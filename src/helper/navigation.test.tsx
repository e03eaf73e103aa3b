/*
 * Drives AppNavigator against an in-memory page stack and checks that its depth, the recorded
 * pages and the results handed to openers agree. Each case builds a fresh pair through `setup`,
 * opens screens, lets pending promises run with `flush`, then closes screens and looks at what was
 * settled. The nested group holds pushes or preparations open, because a repeat counts as one only
 * until the first opening has settled. Route ids matter in several cases: home takes 1 and later
 * screens count up from there.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { AppNavigator, type NavElement } from './navigation';

/** An ion-nav stand-in that records its stack of pages. */
class FakeNav implements NavElement {
  /**
   * Bottom first, like the navigator's own stack, so an index means the same screen in both once a
   * change has been carried out.
   */
  pages: (() => ReactElement)[] = [];
  /** While set, pushes stay in their transition until `finishPushes`. */
  holdPushes = false;
  private held: (() => void)[] = [];
  /**
   * The page is recorded at once even when held; only the returned promise waits. The navigator
   * therefore sees an unfinished transition over a page that is already there.
   */
  push = vi.fn((c: () => ReactElement) => {
    this.pages.push(c);
    return this.holdPushes ? new Promise<boolean>((done) => this.held.push(() => done(true))) : Promise.resolve(true);
  });
  /**
   * `splice(0)` empties the list before the resolvers run, so each runs once. `holdPushes` stays
   * as it was, and later pushes are held again.
   */
  finishPushes() {
    for (const done of this.held.splice(0)) done();
  }
  pop = vi.fn(() => (this.pages.pop(), Promise.resolve(true)));
  removeIndex = vi.fn((index: number, count: number = 1) => (this.pages.splice(index, count), Promise.resolve(true)));
  setRoot = vi.fn((c: () => ReactElement) => ((this.pages = [c]), Promise.resolve(true)));
  getLength = () => Promise.resolve(this.pages.length);
}

const page = (name: string) => <p>{name}</p>;
/**
 * A zero timeout fires after the queued promise callbacks, so a chain of awaits on already
 * resolved promises has run through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Attaching with a home page goes through `setRoot`, so no case starts with a recorded `push`, and
 * the first screen it opens gets id 2.
 */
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
    // Not awaited here: the promise resolves only when the screen is popped, so waiting before the
    // pop would hang.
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
    // The empty argument list is the point: `toNamed` wraps `then`, so the `true` from `popTrue`
    // is not passed on.
    expect(then).toHaveBeenCalledWith();
    expect(() => navigator.toNamed('nope')).toThrow('unknown route nope');
  });

  it('toUntilPage leaves one screen: back then applies the root rule instead of popping', async () => {
    const { nav, navigator } = await setup();
    void navigator.toPage(page('a'));
    void navigator.toPage(page('b'));
    await flush();
    // Home, a and b. The two pages share the element type `p` but differ in their children, so the
    // second is no repeat of the first.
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
    // The stack home, form, order is settled in reverse; home has nobody waiting on it and adds no
    // entry.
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
    // Id 1 is home. The handler is looked up before `canPop` is asked, so it runs even on the last
    // screen.
    navigator.setBackHandler(1, own);
    navigator.back();
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('a swipe back that ion-nav made settles the popped screen without a result', async () => {
    const { nav, navigator } = await setup();
    const then = vi.fn();
    void navigator.toPage(page('form'), { then });
    await flush();
    // Shortens the array directly, past the `pop` mock, so the navigator still counts two screens
    // while the page stack has one. The flush before it matters: `syncFromNav` does nothing while
    // a push is in flight.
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
    // Calling the recorded component without rendering it yields the context provider element,
    // whose `value` is the route entry. Index 0 is home, 1 the pushed screen.
    const el = nav.pages[1]() as ReactElement<{ value: { argument: unknown } }>;
    expect(el.props.value.argument).toBe(chat);
  });

  describe('a repeat while the first push settles', () => {
    const ScreenA = ({ id }: { id: unknown }) => <p>{String(id)}</p>;

    // The last parameter tells the first opening (0) from the repeat (1), so one row can pass 42
    // and then '42', which compare equal as text. The record row builds a new object on each call
    // and is matched by its own values.
    it.each<[string, (n: AppNavigator, o: object, i: number) => unknown]>([
      ['a screen with the same props', (n: AppNavigator, o: object) => n.toPage(<ScreenA id={5} />, o)],
      ['a named route with the same id, as number or text', (n: AppNavigator, o: object, i: number) => n.toNamed('order_details_view', i === 0 ? 42 : '42', o)],
      ['a named route with an equal record', (n: AppNavigator, o: object) => n.toNamed('order_details_view', { id: 7, name: 'Client' }, o)],
    ])('is dropped before it prepares anything: %s', async (_, openIt) => {
      const { nav, navigator } = await setup();
      // Keeps the first opening unsettled, which is what makes the second call a repeat.
      nav.holdPushes = true;
      const prepare = vi.fn();
      const then = vi.fn();
      void openIt(navigator, { prepare, then }, 0);
      const second = openIt(navigator, { prepare, then }, 1);
      // the dropped one lets its caller go at once, without a result
      if (second instanceof Promise) await expect(second).resolves.toBeUndefined();
      expect(prepare).toHaveBeenCalledTimes(1);
      expect(nav.push).toHaveBeenCalledTimes(1);
      // Home plus one: the entry joins the stack before the transition ends, and the dropped call
      // adds none.
      expect(navigator.depth).toBe(2);
      nav.finishPushes();
      await flush();
      navigator.pop();
      await flush();
      // only the pushed one is told it closed
      expect(then).toHaveBeenCalledTimes(1);
      // settled and closed: the same opener opens again
      void openIt(navigator, { prepare, then }, 0);
      expect(prepare).toHaveBeenCalledTimes(2);
      expect(nav.push).toHaveBeenCalledTimes(2);
    });

    it('a different screen or argument goes ahead, such as a notification routed while the shell is pushed', async () => {
      const { nav, navigator } = await setup();
      nav.holdPushes = true;
      void navigator.toPage(<ScreenA id={5} />);
      void navigator.toPage(<ScreenA id={6} />);
      navigator.toNamed('order_details_view', '42');
      navigator.toNamed('order_details_view', '43');
      // No flush is needed: without a preparation that returns a promise, each push reaches the
      // page stack within the caller's turn.
      expect(nav.push).toHaveBeenCalledTimes(4);
      void navigator.toPage(page('landing'));
      navigator.toNamed('order_details_view', '44');
      expect(nav.push).toHaveBeenCalledTimes(6);
    });

    it('covers a preparation that waits, and one that fails frees the screen', async () => {
      const { nav, navigator } = await setup();
      let ready = () => undefined as void;
      // Each call replaces `ready`. Were the repeat to prepare as well, `ready` would release the
      // repeat and leave the first opening waiting.
      const prepare = vi.fn(() => new Promise<void>((r) => (ready = r)));
      const first = navigator.toPage(page('form'), { prepare });
      await expect(navigator.toPage(page('form'), { prepare })).resolves.toBeUndefined();
      expect(nav.push).not.toHaveBeenCalled();
      ready();
      await flush();
      expect(nav.push).toHaveBeenCalledTimes(1);
      navigator.popTrue();
      await expect(first).resolves.toBe(true);

      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failing = navigator.toPage(page('form'), { prepare: () => Promise.reject(new Error('chunk')) });
      await expect(failing).resolves.toBeUndefined();
      expect(nav.push).toHaveBeenCalledTimes(1);
      void navigator.toPage(page('form'));
      // The count goes from 1 to 2: the rejected preparation pushed nothing and took its opening
      // off the list, so the same page is not treated as a repeat.
      expect(nav.push).toHaveBeenCalledTimes(2);
    });
  });

  it('a screen handle closes its own screen only: not once another screen is on top', async () => {
    const { nav, navigator } = await setup();
    const then = vi.fn();
    void navigator.toPage(page('form'), { then });
    await flush();
    // The handle keeps the id of the screen on top now, 2, and compares it with the top each time
    // it is asked. That is why it turns false under the other screen and true again after the pop.
    const form = navigator.screenAt();
    void navigator.toPage(page('other'));
    await flush();
    expect(form.isOnTop).toBe(false);
    form.close(true);
    await flush();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(navigator.depth).toBe(3);
    navigator.pop();
    await flush();
    expect(form.isOnTop).toBe(true);
    form.close(true);
    await flush();
    expect(then).toHaveBeenCalledWith(true);
    expect(navigator.depth).toBe(1);
  });

  it('remove closes a screen under another one without a result, and the top screen by a pop', async () => {
    const { nav, navigator } = await setup();
    const then = vi.fn();
    void navigator.toPage(page('chat'), { then });
    await flush();
    // routes are numbered in push order: home 1, chat 2, order 3
    void navigator.toPage(page('order'));
    await flush();
    const order = navigator.screenAt();
    // An id that is not found gives index -1, and home has index 0; both are below 1 and refused.
    expect(navigator.remove(-1)).toBe(false);
    expect(navigator.remove(2)).toBe(true);
    await flush();
    // Id 2 lies at index 1, so one page is taken from there and order moves down from index 2 to
    // 1, keeping its id.
    expect(nav.removeIndex).toHaveBeenCalledWith(1, 1);
    expect(then).toHaveBeenCalledWith(undefined);
    expect(navigator.depth).toBe(2);
    expect(order.isOnTop).toBe(true);
    // the top screen goes by a pop
    expect(navigator.remove(3)).toBe(true);
    await flush();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(navigator.depth).toBe(1);
  });
});
