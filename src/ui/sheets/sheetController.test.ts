/*
 * Runs the sheet rules without drawing anything: each case is a list of steps played against one
 * or two controllers, and the outcome is a log of outputs plus the final count of claims. The
 * harness plays the parts around the controller, namely the owner that clears `visible` after a
 * dismissal and the kit that ignores a needless hide. Time moves only through wait steps, on fake
 * timers. Since the controllers in a case share one count, the way they give way to each other can
 * be tested too.
 */
import { createOpenSheetCount } from './openSheetCount';
import { createSheetController, SHEET_WAIT_MS, type SheetInputs } from './sheetController';

type SheetName = 'ask' | 'point';

/**
 * The key that is present tells the kinds apart. `set` is a partial change laid over the sheet's
 * current inputs, and the text in `closeThen` is what its callback writes to the log.
 */
type Step =
  | { sheet: SheetName; set: Partial<SheetInputs> }
  | { sheet: SheetName; closeReport: true }
  | { sheet: SheetName; closeThen: string }
  | { sheet: SheetName; dispose: true }
  | { wait: number };

/**
 * The inputs of a sheet that both waits for its screen and gives way; a step can still override
 * either one.
 */
const ASK: Partial<SheetInputs> = { waitForScreen: true, yields: true };

/**
 * Plays steps against sheets that share one open-sheet count; every output
 * lands in one log. Like every owner, the harness answers a dismissal by
 * setting `visible` to false once the step is over; like the kit, it ignores
 * a hide asked of a sheet that is not shown.
 */
function play(steps: Step[], setup: Partial<Record<SheetName, Partial<SheetInputs>>> = {}) {
  // A new count for each play, not the process-wide one, so claims left at the end of one case
  // cannot reach the next.
  const count = createOpenSheetCount();
  const log: string[] = [];
  // Dismissals are queued rather than answered inside the callback, so the controller finishes its
  // step first; a close report, for instance, still has to call `onClosed` after `onDismiss`.
  const dismissed: SheetName[] = [];
  const shown = new Set<SheetName>();
  const sheets = new Map<SheetName, { inputs: SheetInputs; controller: ReturnType<typeof createSheetController> }>();
  // Makes the sheet at its first mention, and `setup` is laid over the defaults only then. Later
  // steps for the same name reach the same controller and its state.
  const sheet = (name: SheetName) => {
    let entry = sheets.get(name);
    if (!entry) {
      const say = (what: string) => () => {
        if (what === 'show') shown.add(name);
        // Returns before logging. After a swipe the close report has already removed the name, so
        // the hide that follows the owner's answer leaves no 'point:hide' in the log.
        if (what === 'hide' && !shown.has(name)) return;
        log.push(`${name}:${what}`);
        if (what === 'dismiss') dismissed.push(name);
      };
      entry = {
        inputs: { visible: false, mounted: false, ready: true, waitForScreen: false, yields: false, ...setup[name] },
        controller: createSheetController({
          count,
          timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (handle) => clearTimeout(handle as number) },
          outputs: {
            showSheet: say('show'),
            hideSheet: say('hide'),
            onOpen: say('open'),
            onDismiss: say('dismiss'),
            onClosed: say('closed'),
          },
        }),
      };
      sheets.set(name, entry);
    }
    return entry;
  };
  const set = (name: SheetName, patch: Partial<SheetInputs>) => {
    const entry = sheet(name);
    // A new object for each change, because the controller keeps the inputs it was last given and
    // must not see them change before `react`.
    entry.inputs = { ...entry.inputs, ...patch };
    // Once true it stays true, as in the component; without it `react` would return early and
    // never open the sheet.
    entry.inputs.mounted ||= entry.inputs.visible;
    entry.controller.react(entry.inputs);
  };
  for (const step of steps) {
    run(step);
    // Answers dismissals after the whole step, so one raised by a timer during a wait is answered
    // only when all of that wait has passed. The loop ends when the queue is empty.
    for (let name = dismissed.shift(); name; name = dismissed.shift()) set(name, { visible: false });
  }
  return { log, count: count.value };

  function run(step: Step) {
    // Tested first because a wait names no sheet, and the lines below need one.
    if ('wait' in step) {
      jest.advanceTimersByTime(step.wait);
      return;
    }
    const entry = sheet(step.sheet);
    if ('set' in step) {
      set(step.sheet, step.set);
    } else if ('closeReport' in step) {
      // Taken off before the controller hears of the close, so that a hide asked from then on is
      // ignored.
      shown.delete(step.sheet);
      entry.controller.closeReport();
    } else if ('closeThen' in step) {
      const label = step.closeThen;
      // Writes to the same log as the outputs, which lets a case prove that the step comes after
      // the hide and before 'closed'.
      entry.controller.closeThen(() => log.push(`${step.sheet}:${label}`));
    } else {
      entry.controller.dispose();
    }
  }
}

// The controllers' 600 ms waits then pass only when a wait step advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one sheet', () => {
  // Each row holds a name, the steps, the starting inputs, the expected log and the expected
  // count. The count is of claims, not of sheets on the screen: a sheet that waits without
  // yielding has an empty log at 599 ms but already counts 1.
  it.each<[string, Step[], Partial<Record<SheetName, Partial<SheetInputs>>>, string[], number]>([
    ['never asked: nothing at all', [{ sheet: 'point', set: { ready: true } }, { wait: 5000 }], {}, [], 0],
    ['without a wait it opens at once', [{ sheet: 'point', set: { visible: true } }], {}, ['point:show', 'point:open'], 1],
    [
      'waiting for a focused screen: nothing before 600 ms, open at 600 ms',
      [{ sheet: 'ask', set: { visible: true } }, { wait: SHEET_WAIT_MS - 1 }],
      { ask: { waitForScreen: true } },
      [],
      1,
    ],
    [
      'waiting for a focused screen opens once 600 ms have passed',
      [{ sheet: 'ask', set: { visible: true } }, { wait: SHEET_WAIT_MS }],
      { ask: { waitForScreen: true } },
      ['ask:show', 'ask:open'],
      1,
    ],
    [
      'asked while its screen is not focused: opens 600 ms after the screen is focused',
      [
        { sheet: 'ask', set: { visible: true } },
        { wait: 5000 },
        { sheet: 'ask', set: { ready: true } },
        { wait: SHEET_WAIT_MS },
      ],
      { ask: { ...ASK, ready: false } },
      ['ask:show', 'ask:open'],
      1,
    ],
    [
      'its screen is lost during the wait: dismissed, and it never opens by itself later',
      [
        { sheet: 'ask', set: { visible: true } },
        { wait: 300 },
        { sheet: 'ask', set: { ready: false } },
        { wait: 5000 },
        { sheet: 'ask', set: { ready: true } },
        { wait: 5000 },
      ],
      { ask: { waitForScreen: true } },
      ['ask:dismiss'],
      0,
    ],
    [
      'an open sheet stays open when its screen loses the focus and comes back',
      [
        { sheet: 'ask', set: { visible: true } },
        { wait: SHEET_WAIT_MS },
        { sheet: 'ask', set: { ready: false } },
        { sheet: 'ask', set: { ready: true } },
        { wait: 100 },
        { sheet: 'ask', set: { ready: false } },
        { wait: 5000 },
      ],
      { ask: { waitForScreen: true } },
      ['ask:show', 'ask:open'],
      1,
    ],
    [
      'the owner closes it: no dismissal, closed after the report',
      [{ sheet: 'point', set: { visible: true } }, { sheet: 'point', set: { visible: false } }, { sheet: 'point', closeReport: true }],
      {},
      ['point:show', 'point:open', 'point:hide', 'point:closed'],
      0,
    ],
    [
      'the player swipes it down: dismissed, then closed',
      [{ sheet: 'point', set: { visible: true } }, { sheet: 'point', closeReport: true }],
      {},
      ['point:show', 'point:open', 'point:dismiss', 'point:closed'],
      0,
    ],
    [
      'closeThen twice: the first step runs once after the close, the second call does nothing',
      [
        { sheet: 'point', set: { visible: true } },
        { sheet: 'point', closeThen: 'first' },
        { sheet: 'point', closeThen: 'second' },
        { sheet: 'point', closeReport: true },
      ],
      {},
      ['point:show', 'point:open', 'point:hide', 'point:first', 'point:closed'],
      0,
    ],
    [
      'a close never reported releases the claim after 600 ms; a late report still says closed',
      [
        { sheet: 'point', set: { visible: true } },
        { sheet: 'point', set: { visible: false } },
        { wait: SHEET_WAIT_MS },
        { sheet: 'point', closeReport: true },
      ],
      {},
      ['point:show', 'point:open', 'point:hide', 'point:closed'],
      0,
    ],
    [
      'a step kept on a sheet that is not shown is dropped at the next opening',
      [
        { sheet: 'point', set: { visible: true } },
        { sheet: 'point', set: { visible: false } },
        { sheet: 'point', closeReport: true },
        { sheet: 'point', closeThen: 'stale' },
        { sheet: 'point', set: { visible: true } },
        { sheet: 'point', closeReport: true },
      ],
      {},
      [
        'point:show', 'point:open', 'point:hide', 'point:closed',
        'point:show', 'point:open', 'point:dismiss', 'point:closed',
      ],
      0,
    ],
    [
      'going away during the wait gives its claim back',
      [{ sheet: 'ask', set: { visible: true } }, { sheet: 'ask', dispose: true }, { wait: 5000 }],
      { ask: { waitForScreen: true } },
      [],
      0,
    ],
    [
      'the owner withdraws during the wait: nothing opens, claim given back',
      [{ sheet: 'ask', set: { visible: true } }, { wait: 300 }, { sheet: 'ask', set: { visible: false } }, { wait: 5000 }],
      { ask: { waitForScreen: true } },
      [],
      0,
    ],
  ])('%s', (_name, steps, setup, log, count) => {
    // Log and count are compared together, so a claim that is never given back fails a case even
    // when its outputs are right.
    expect(play(steps, setup)).toEqual({ log, count });
  });
});

describe('sheets that meet', () => {
  // These rows have no starting inputs, since 'ask' waits and yields in all of them. One row turns
  // its wait off, so that it tries to open at 0 ms, meets the claim of the waiting 'point' and is
  // dismissed before 'point' shows.
  it.each<[string, Step[], string[], number]>([
    [
      'a yielding sheet asked while the point sheet is open is dismissed after its wait and never opens',
      [{ sheet: 'point', set: { visible: true } }, { sheet: 'ask', set: { visible: true } }, { wait: SHEET_WAIT_MS }],
      ['point:show', 'point:open', 'ask:dismiss'],
      1,
    ],
    [
      'a yielding sheet that is already open stays open when the point sheet opens',
      [
        { sheet: 'ask', set: { visible: true } },
        { wait: SHEET_WAIT_MS },
        { sheet: 'point', set: { visible: true } },
        { wait: 5000 },
      ],
      ['ask:show', 'ask:open', 'point:show', 'point:open'],
      2,
    ],
    [
      'a sheet that waits without yielding holds its claim, so a yielding one cannot open in the meantime',
      [
        { sheet: 'point', set: { visible: true, waitForScreen: true } },
        { sheet: 'ask', set: { visible: true, waitForScreen: false } },
        { wait: SHEET_WAIT_MS },
      ],
      ['ask:dismiss', 'point:show', 'point:open'],
      1,
    ],
    [
      'a yielding sheet opens once the other sheet has closed',
      [
        { sheet: 'point', set: { visible: true } },
        { sheet: 'point', set: { visible: false } },
        { sheet: 'point', closeReport: true },
        { sheet: 'ask', set: { visible: true } },
        { wait: SHEET_WAIT_MS },
      ],
      ['point:show', 'point:open', 'point:hide', 'point:closed', 'ask:show', 'ask:open'],
      1,
    ],
    [
      'a close never reported releases the claim after 600 ms, so a yielding sheet asked then opens',
      [
        { sheet: 'point', set: { visible: true } },
        { sheet: 'point', set: { visible: false } },
        { wait: SHEET_WAIT_MS },
        { sheet: 'ask', set: { visible: true } },
        { wait: SHEET_WAIT_MS },
      ],
      ['point:show', 'point:open', 'point:hide', 'ask:show', 'ask:open'],
      1,
    ],
    [
      'a yielding sheet does not count while it waits',
      [{ sheet: 'ask', set: { visible: true } }, { sheet: 'point', set: { visible: true } }, { wait: SHEET_WAIT_MS }],
      ['point:show', 'point:open', 'ask:dismiss'],
      1,
    ],
  ])('%s', (_name, steps, log, count) => {
    // 'point' gets the defaults: it neither waits nor yields unless a step says so.
    expect(play(steps, { ask: ASK })).toEqual({ log, count });
  });

  it('two sheets that do not yield may be open at once', () => {
    // Played without `ASK`, so 'ask' does not yield here; both sheets open at once and each adds
    // its own claim, 1 + 1 = 2.
    const steps: Step[] = [{ sheet: 'point', set: { visible: true } }, { sheet: 'ask', set: { visible: true } }];
    expect(play(steps).count).toBe(2);
  });
});
