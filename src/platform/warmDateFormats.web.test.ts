/*
 * Runs the browser warm-up against a fake page and follows its worker from start to end. Each test
 * installs its fakes through fakeBrowser before it calls warmDateFormats, then reads the started
 * workers and the object URLs still held. The worker's script isn't run by the fake: one test runs
 * it by hand with its own navigator and postMessage. After each test the real globals go back, so
 * that no fake reaches the next one.
 */
import { warmDateFormats } from './warmDateFormats.web';

/** A browser's workers, blobs and object URLs, keeping what was started and which URLs are still held. */
function fakeBrowser(workers: 'allowed' | 'refused' | 'missing') {
  const held = new Map<string, string>();
  class FakeWorker {
    static started: FakeWorker[] = [];
    onmessage: (() => void) | null = null;
    onerror: (() => void) | null = null;
    terminated = false;
    constructor(readonly url: string) {
      // Throws before the push, so a refused worker never counts as started.
      if (workers === 'refused') throw new Error('refused by the page policy');
      FakeWorker.started.push(this);
    }
    terminate() {
      this.terminated = true;
    }
    /**
     * Looked up at read time: once the URL is revoked this gives an empty text.
     */
    get script(): string {
      return held.get(this.url) ?? '';
    }
  }
  class FakeBlob {
    constructor(readonly parts: string[]) {}
  }
  let count = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:${String((count += 1))}`;
    held.set(url, (blob as unknown as FakeBlob).parts.join(''));
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void held.delete(url));
  Object.assign(globalThis, { Blob: FakeBlob });
  if (workers === 'missing') Reflect.deleteProperty(globalThis, 'Worker');
  else Object.assign(globalThis, { Worker: FakeWorker });
  return { started: FakeWorker.started, held };
}

/**
 * Taken at load, before a fake is installed. An undefined descriptor marks a global the test
 * environment lacks; afterEach deletes that one again, since a leftover fake would pass the typeof
 * checks.
 */
const realGlobals = ['Worker', 'Blob'].map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);

afterEach(() => {
  jest.restoreAllMocks();
  for (const [name, descriptor] of realGlobals) {
    if (descriptor === undefined) Reflect.deleteProperty(globalThis, name);
    else Object.defineProperty(globalThis, name, descriptor);
  }
});

describe('warmDateFormats on the web', () => {
  it("starts a worker whose script makes a date formatter in the browser's languages and says when it is done", () => {
    const { started } = fakeBrowser('allowed');
    warmDateFormats();
    expect(started).toHaveLength(1);
    const posted: unknown[] = [];
    // Run as the worker would run it: a fault in the script would only show as a slow first date.
    new Function('navigator', 'postMessage', started[0]!.script)({ languages: ['de-DE', 'en'] }, (message: unknown) =>
      posted.push(message),
    );
    expect(posted).toHaveLength(1);
  });

  it.each(['onmessage', 'onerror'] as const)('ends the worker and frees its script on %s', (ending) => {
    const { started, held } = fakeBrowser('allowed');
    warmDateFormats();
    const [worker] = started;
    expect(worker!.terminated).toBe(false);
    // Calls the handler as the browser would; an empty `held` afterwards shows that the URL was
    // revoked too.
    worker![ending]!();
    expect(worker!.terminated).toBe(true);
    expect(held.size).toBe(0);
  });

  it.each(['refused', 'missing'] as const)('starts nothing and keeps nothing when workers are %s', (workers) => {
    const { started, held } = fakeBrowser(workers);
    expect(() => warmDateFormats()).not.toThrow();
    expect(started).toHaveLength(0);
    expect(held.size).toBe(0);
  });
});
