// Checks the values `appInfo` works out once at load, by loading a fresh copy of it against a
// faked expo-updates for each case.
describe('runningUpdateId', () => {
  function loadWith(updates: { isEmbeddedLaunch: boolean; updateId: string | null; channel: string | null }) {
    // Without the reset, `require` would hand back the cached module, still holding the first
    // case's values.
    jest.resetModules();
    // `doMock` is not hoisted above the function as `jest.mock` is, so its factory can use
    // `updates`.
    jest.doMock('expo-updates', () => updates);
    // The module reads expo-updates once, when it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./appInfo') as typeof import('./appInfo');
  }

  it.each([
    ['an embedded launch, which still has an id', { isEmbeddedLaunch: true, updateId: 'abc-123' }, null],
    ['an embedded launch without an id', { isEmbeddedLaunch: true, updateId: null }, null],
    ['a downloaded update', { isEmbeddedLaunch: false, updateId: 'abc-123' }, 'abc-123'],
    ['no update information at all', { isEmbeddedLaunch: false, updateId: null }, null],
  ])('is right for %s', (_, updates, expected) => {
    expect(loadWith({ ...updates, channel: 'production' }).runningUpdateId).toBe(expected);
  });

  it('reads a missing channel as null', () => {
    expect(loadWith({ isEmbeddedLaunch: true, updateId: null, channel: null }).updateChannel).toBeNull();
  });
});
