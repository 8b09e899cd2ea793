/*
 * Tests the browser keep-awake module against a fake wake lock and a fake page. Each test builds a
 * browser, loads a fresh copy of the module into it, then plays holds, releases, grants and
 * visibility changes in a chosen order. Because a grant arrives only when the test calls for it,
 * the tests can place a release between the request and its answer. The outcome is read from the
 * number of granted locks not yet released.
 */
import type * as Api from './keepAwake';

/** A browser's wake lock whose grants arrive when the test says, and a page that can be hidden. */
function fakeBrowser() {
  const pending: ((lock: WakeLockSentinel) => void)[] = [];
  const locks: { released: boolean }[] = [];
  const listeners: (() => void)[] = [];
  const page = { visibilityState: 'visible' as DocumentVisibilityState };
  const wakeLock = {
    request: jest.fn(
      () =>
        new Promise<WakeLockSentinel>((resolve) => {
          // The request stays open until grant() calls this resolver, so a test must not await a
          // hold on a visible page before granting: it would wait forever.
          pending.push(resolve);
        }),
    ),
  };
  const document = {
    // A getter, so the module sees the state as it is after hide() or show(), not as it was when
    // the page was built.
    get visibilityState() {
      return page.visibilityState;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  return {
    wakeLock,
    document,
    /** Grants every request asked so far. */
    async grant() {
      // Taking the resolvers out of the list means a second grant() answers only the requests made
      // since the first.
      for (const resolve of pending.splice(0)) {
        const lock = {
          released: false,
          release: jest.fn(async () => {
            lock.released = true;
          }),
        };
        locks.push(lock);
        resolve(lock as unknown as WakeLockSentinel);
      }
      // Resolving only queues the code that waits for the lock. These turns let it store or
      // release the lock before the test counts.
      await Promise.resolve();
      await Promise.resolve();
    },
    /** Locks granted and not let go. */
    heldLocks: () => locks.filter((lock) => !lock.released).length,
    hide() {
      page.visibilityState = 'hidden';
      // The browser lets every lock go with the page.
      for (const lock of locks) lock.released = true;
      // The state changes before the listeners run, as they read it to decide whether to ask
      // again.
      for (const listener of listeners) listener();
    },
    show() {
      page.visibilityState = 'visible';
      for (const listener of listeners) listener();
    },
  };
}

type Browser = ReturnType<typeof fakeBrowser>;

/** The web twin, loaded afresh in a browser of its own. */
function loadIn(browser: Browser): typeof Api {
  Object.defineProperty(globalThis, 'document', { value: browser.document, configurable: true });
  Object.defineProperty(globalThis.navigator, 'wakeLock', { value: browser.wakeLock, configurable: true });
  let api: typeof Api | undefined;
  // The module keeps its holds and its "already listening" flag at module level. A shared copy
  // would carry holds between tests and never add its listener to the next fake page.
  jest.isolateModules(() => {
    api = jest.requireActual<typeof Api>('./keepAwake.web');
  });
  return api as typeof Api;
}

describe('keep-awake in the browser', () => {
  afterEach(() => {
    // Works only because loadIn defined both properties as configurable.
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis.navigator, 'wakeLock');
  });

  it('holds a lock while a tag is held and lets it go on release', async () => {
    const browser = fakeBrowser();
    const { holdScreenAwake, releaseScreenAwake } = loadIn(browser);
    const held = holdScreenAwake('in-game-a');
    await browser.grant();
    await held;
    expect(browser.heldLocks()).toBe(1);
    await releaseScreenAwake('in-game-a');
    expect(browser.heldLocks()).toBe(0);
  });

  it('lets go of a lock granted after its tag was already released', async () => {
    const browser = fakeBrowser();
    const { holdScreenAwake, releaseScreenAwake } = loadIn(browser);
    const held = holdScreenAwake('in-game-a');
    // The hold has no lock yet, so this only forgets the tag. The late grant then finds no
    // matching hold and releases its own lock.
    await releaseScreenAwake('in-game-a');
    await browser.grant();
    await held;
    expect(browser.heldLocks()).toBe(0);
  });

  it('keeps only the newest hold when a tag is released and held again before the first grant', async () => {
    const browser = fakeBrowser();
    const { holdScreenAwake, releaseScreenAwake } = loadIn(browser);
    const first = holdScreenAwake('in-game-a');
    await releaseScreenAwake('in-game-a');
    // Both requests are now open for the same tag. The module compares hold objects, not tags, so
    // the first lock is released and the second kept.
    const second = holdScreenAwake('in-game-a');
    await browser.grant();
    await Promise.all([first, second]);
    expect(browser.heldLocks()).toBe(1);
    await releaseScreenAwake('in-game-a');
    expect(browser.heldLocks()).toBe(0);
  });

  it('asks again for the tags still held when the page comes back from hidden, and not for released ones', async () => {
    const browser = fakeBrowser();
    const { holdScreenAwake, releaseScreenAwake } = loadIn(browser);
    const held = [holdScreenAwake('in-game-a'), holdScreenAwake('in-game-b')];
    await browser.grant();
    await Promise.all(held);

    browser.hide();
    expect(browser.heldLocks()).toBe(0);
    await releaseScreenAwake('in-game-b');
    browser.show();
    await browser.grant();
    // Two requests for the first holds and one on return for the tag still held: 2 + 1 = 3.
    expect(browser.wakeLock.request).toHaveBeenCalledTimes(3);
    expect(browser.heldLocks()).toBe(1);

    await releaseScreenAwake('in-game-a');
    expect(browser.heldLocks()).toBe(0);
  });

  it('waits for the page to be shown before asking', async () => {
    const browser = fakeBrowser();
    const { holdScreenAwake } = loadIn(browser);
    browser.hide();
    // Settles without a grant, as a hidden page makes no request. The hold is still recorded,
    // which is what lets show() ask for it.
    await holdScreenAwake('in-game-a');
    expect(browser.wakeLock.request).not.toHaveBeenCalled();
    browser.show();
    await browser.grant();
    expect(browser.heldLocks()).toBe(1);
  });
});
