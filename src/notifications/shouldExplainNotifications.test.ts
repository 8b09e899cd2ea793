/*
 * Runs the pure due-check for the ask sheet over a table whose rows give a case name, the fields
 * it changes and the expected answer. Each row is laid over one base that is itself due, so a
 * false result comes from the changed fields alone. Ask times are counted back from a fixed clock,
 * which keeps the one-week limit exact to the millisecond.
 */
import { SECOND_ASK_AFTER_MS, shouldExplainNotifications, type AskInputs } from './shouldExplainNotifications';

const NOW = Date.UTC(2026, 11, 1, 12);
const DAY = 86_400_000;

/** Due at a tick and at launch, all else permitting. */
const base: AskInputs = {
  moment: 'launch',
  opens: 3,
  consentDone: true,
  prompted: false,
  switchOn: true,
  permission: 'undetermined',
  asks: 0,
  lastAskedAt: null,
  now: NOW,
};

describe('shouldExplainNotifications', () => {
  it.each<[string, Partial<AskInputs>, boolean]>([
    ['third opening at launch', {}, true],
    ['second opening at launch', { opens: 2 }, false],
    ['second opening after a tick', { moment: 'tick', opens: 2 }, true],
    ['first opening after a tick', { moment: 'tick', opens: 1 }, false],
    ['consent flow not done', { consentDone: false }, false],
    ['system prompt already shown', { prompted: true }, false],
    ['switch off', { switchOn: false }, false],
    ['permission not read yet', { permission: null }, false],
    ['permission granted', { permission: 'granted' }, false],
    ['permission denied', { permission: 'denied' }, false],
    ['second ask at launch', { asks: 1, lastAskedAt: NOW - 30 * DAY }, false],
    ['second ask after a tick 6 days on', { moment: 'tick', asks: 1, lastAskedAt: NOW - 6 * DAY }, false],
    ['second ask after a tick 1 ms short of 7 days', { moment: 'tick', asks: 1, lastAskedAt: NOW - SECOND_ASK_AFTER_MS + 1 }, false],
    ['second ask after a tick 7 days on', { moment: 'tick', asks: 1, lastAskedAt: NOW - SECOND_ASK_AFTER_MS }, true],
    ['second ask after a tick without a recorded time', { moment: 'tick', asks: 1, lastAskedAt: null }, false],
    ['third ask after a tick', { moment: 'tick', asks: 2, lastAskedAt: NOW - 60 * DAY }, false],
  ])('%s: %s', (_, change, expected) => {
    // The row must be spread after the base to win over it: two openings after a tick pass 2 >= 2,
    // while two at launch fail 2 >= 3.
    expect(shouldExplainNotifications({ ...base, ...change })).toBe(expected);
  });
});
