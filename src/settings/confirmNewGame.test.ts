/*
 * Runs confirmNewGame against the real progress, prefs, language and theme stores, with only the
 * alert and the tick replaced by mocks. Each test starts from seeded stores, calls confirmNewGame,
 * then plays the player by taking the buttons out of the recorded alert call and running their
 * onPress. Results are judged in the live progress state and in the text kept under each store's
 * name in keyValueStorage, so an erase that reached another record would show.
 */
import type { TFunction } from 'i18next';

import { useProgressStore } from '@/content/useProgressStore';
import { usePrefsStore } from '@/content/usePrefsStore';
import { i18n } from '@/i18n/i18n';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { type AlertButton, showAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useThemeStore } from '@/theme/useThemeStore';
import { tick } from '@/ui/tick';

import { confirmNewGame } from './confirmNewGame';

// Jest hoists this above the imports, so confirmNewGame gets the mock: no dialog appears, and the
// buttons wait in the mock's call record until a test runs one.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/tick', () => ({ tick: jest.fn() }));

const t = i18n.getFixedT('en') as TFunction;

/** Records that no store of this test owns, written as the app would have left them. */
const OTHER_RECORDS = {
  'notification-store': '{"state":{"enabled":true,"prompted":true,"registered":null,"asks":1,"lastAskedAt":5},"version":1}',
  'offer-store': '{"state":{"opens":7},"version":1}',
  'review-store': '{"state":{"asked":[1]},"version":1}',
  'content-store': '{"state":{"installed":{"site/briefs.json":"abcdef0123456789"}},"version":1}',
};
/**
 * Seven names: three live stores and four raw records. 'progress-store' is left out because New
 * game is meant to change it.
 */
const KEPT_NAMES = ['prefs-store', 'language-store', 'theme-store', ...Object.keys(OTHER_RECORDS)];

function seed() {
  const progress = useProgressStore.getState();
  for (const id of ['t1', 't2']) progress.set('trophies', id, true);
  progress.set('missions', 'm1', true);
  progress.set('points', 'p1', true);
  for (const id of ['c1', 'c2']) progress.set('favoriteCodes', id, true);
  usePrefsStore.getState().setPlatform('xbox');
  usePrefsStore.getState().toggleCategory('caves');
  useLanguageStore.getState().setChoice('de');
  useThemeStore.getState().setMode('dark');
  for (const [name, text] of Object.entries(OTHER_RECORDS)) keyValueStorage.setItem(name, text);
}

function alertButtons(): readonly AlertButton[] {
  // The last call is the alert under test, and its third argument is the button list. With no
  // call, at(-1) is undefined and the throw names the cause.
  const call = jest.mocked(showAlert).mock.calls.at(-1);
  if (call === undefined) throw new Error('no alert');
  return call[2];
}

const stored = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, keyValueStorage.getItem(name)]));

beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  jest.mocked(tick).mockReset();
  // The stores outlive a single test, so ticks are emptied before seed() writes the known set
  // again.
  useProgressStore.setState({ trophies: {}, missions: {}, points: {}, favoriteCodes: {} });
  seed();
});

afterEach(() => {
  useLanguageStore.getState().setChoice('system');
  useThemeStore.getState().setMode('system');
  // seed() toggles 'caves' rather than setting it, so every test has to start from the same empty
  // table to end in the same state.
  usePrefsStore.setState({ platform: 'ps5', hiddenCategories: {} });
  for (const name of Object.keys(OTHER_RECORDS)) keyValueStorage.removeItem(name);
});

describe('confirmNewGame', () => {
  it('asks first, with Cancel and then New game', () => {
    confirmNewGame(t);
    expect(showAlert).toHaveBeenCalledWith(
      'Start a new game?',
      'The missions, trophies and spots you ticked start again from zero. Your favourite codes stay.',
      expect.anything(),
    );
    expect(alertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['New game', undefined],
    ]);
    // Showing the alert erases nothing by itself; the erase waits for the second button.
    expect(useProgressStore.getState().trophies).toEqual({ t1: true, t2: true });
  });

  it('changes nothing on Cancel', () => {
    const before = stored(['progress-store', ...KEPT_NAMES]);
    confirmNewGame(t);
    // Cancel carries no onPress, so the optional call does nothing.
    alertButtons()[0]?.onPress?.();
    expect(stored(['progress-store', ...KEPT_NAMES])).toEqual(before);
    expect(tick).not.toHaveBeenCalled();
  });

  it('on New game erases the ticked trophies, missions and points, keeps the favourite codes and every other store, and ticks once', () => {
    const kept = stored(KEPT_NAMES);
    // A null would mean a record was never written, and the comparison after the erase would then
    // match nothing with nothing.
    expect(Object.values(kept)).not.toContain(null);
    confirmNewGame(t);
    alertButtons()[1]?.onPress?.();

    const { trophies, missions, points, favoriteCodes } = useProgressStore.getState();
    expect({ trophies, missions, points, favoriteCodes }).toEqual({
      trophies: {},
      missions: {},
      points: {},
      favoriteCodes: { c1: true, c2: true },
    });
    // The persisted text is checked besides the live state, because that is what a restart reads.
    // A missing record parses to null and fails on the next line.
    const record = JSON.parse(keyValueStorage.getItem('progress-store') ?? 'null') as { state: unknown };
    expect(record.state).toEqual({ trophies: {}, missions: {}, points: {}, favoriteCodes: { c1: true, c2: true } });
    expect(stored(KEPT_NAMES)).toEqual(kept);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
