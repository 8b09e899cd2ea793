/*
 * Checks the small rules around pushes, mostly as tables of input and expected result. They cover
 * how a foreground notification is shown, which data leads to an article, when two registrations
 * are equal, which stored values are accepted, what the request body holds and how the app version
 * is read and described. Apart from the foreground rule, which is also read back through the fake
 * platform, the functions are called directly with plain values.
 */
import { fakeNotifications } from '@/platform/notifications.fake';

import { foregroundPresentationOf, presentPushesInForeground } from './presentPushesInForeground';
import { isPushRegistration, registrationBody, sameRegistration, type PushRegistration } from './pushRegistration';
import { pushTargetOf } from './pushTargetOf';
import { readAppVersion } from './readAppVersion';
import { versionDetail } from './versionDetail';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.fake'));

describe('the foreground rule', () => {
  it.each([
    ['an article', { type: 'article', id: 'patch-notes' }],
    ['another kind of data', { type: 'promo' }],
    ['no data', undefined],
  ])('shows %s as banner and list entry with sound, no badge', (_, data) => {
    fakeNotifications.reset();
    presentPushesInForeground();
    // Calls the function that was handed to the platform, which shows that it was registered; the
    // next line checks the same function directly. The data makes no difference to the result.
    expect(fakeNotifications.state.presentation?.(data)).toEqual({ banner: true, list: true, sound: true, badge: false });
    expect(foregroundPresentationOf(data)).toEqual({ banner: true, list: true, sound: true, badge: false });
  });
});

describe('pushTargetOf', () => {
  // Notification data arrives untyped, so wrong shapes must give null rather than throw. A numeric
  // id such as 42 is refused, not converted to text, and extra fields like a title do not reach
  // the target.
  it.each<[string, unknown, ReturnType<typeof pushTargetOf>]>([
    ['an article id', { type: 'article', id: 'patch-notes' }, { kind: 'article', id: 'patch-notes' }],
    ['an article with more fields', { type: 'article', id: 'a-1', title: 'x' }, { kind: 'article', id: 'a-1' }],
    ['an empty id', { type: 'article', id: '' }, null],
    ['a numeric id', { type: 'article', id: 42 }, null],
    ['another type', { type: 'deal', id: 'a-1' }, null],
    ['no type', { id: 'a-1' }, null],
    ['null', null, null],
    ['no data', undefined, null],
    ['a text', 'article', null],
  ])('%s', (_, data, expected) => {
    expect(pushTargetOf(data)).toEqual(expected);
  });
});

describe('sameRegistration and the request body', () => {
  // Each row spreads this into a new object, so the cases do not affect one another.
  const base: PushRegistration = { token: 't-1', platform: 'android', lang: 'fr', enabled: true, appVersion: '1.0.0' };
  // The platform has no row of its own, because its type allows one value.
  it.each<[string, Partial<PushRegistration>, boolean]>([
    ['equal', {}, true],
    ['another token', { token: 't-2' }, false],
    ['another language', { lang: 'en' }, false],
    ['switched off', { enabled: false }, false],
    ['another version', { appVersion: '1.0.1' }, false],
  ])('%s', (_, change, same) => {
    expect(sameRegistration(base, { ...base, ...change })).toBe(same);
  });

  // A stored value may have any shape, so the guard has to cope with a text and null before it
  // looks at fields.
  it.each<[string, unknown, boolean]>([
    ['a whole registration', base, true],
    ['an empty token', { ...base, token: '' }, false],
    ['a numeric token', { ...base, token: 5 }, false],
    ['another platform', { ...base, platform: 'ios' }, false],
    ['a text', 't-1', false],
    ['null', null, false],
  ])('reads back %s as a stored registration: %s', (_, value, expected) => {
    expect(isPushRegistration(value)).toBe(expected);
  });

  it('adds previousToken last, only when the stored token differs', () => {
    // Object.keys follows insertion order, as JSON.stringify does for these names, so this also
    // fixes the order in the request.
    expect(Object.keys(registrationBody(base, null))).toEqual(['token', 'platform', 'lang', 'enabled', 'appVersion']);
    // The language differs but the token is the same, so there is no earlier token to report.
    expect(registrationBody(base, { ...base, lang: 'de' })).not.toHaveProperty('previousToken');
    // Replacing the stored t-1 with t-2 puts t-1 at the end as previousToken.
    expect(Object.entries(registrationBody({ ...base, token: 't-2' }, base)).at(-1)).toEqual(['previousToken', 't-1']);
  });
});

describe('the app version', () => {
  // An empty text counts as missing: in the last row the configured '' is passed over, the
  // installed version is null, and "?" remains. In the first row 1.2.0 wins over the installed
  // 1.1.0.
  it.each([
    ['the configured version first', { configVersion: '1.2.0', nativeVersion: '1.1.0', nativeBuild: '42', updateId: 'abcdef123' }, { version: '1.2.0', build: '42', updateId: 'abcdef123' }],
    ['the installed version without one configured', { configVersion: null, nativeVersion: '1.1.0', nativeBuild: null, updateId: null }, { version: '1.1.0' }],
    ['"?" when neither is known', { configVersion: '', nativeVersion: null, nativeBuild: null, updateId: null }, { version: '?' }],
  ])('takes %s', (_, facts, expected) => {
    expect(readAppVersion(facts)).toEqual(expected);
  });

  // An update id is cut to its first six characters, so 0f3c9a77-12 becomes 0f3c9a, and the build
  // stands before it. With neither part the result is null, not an empty text.
  it.each([
    ['a build and an update', { version: '1.0.0', build: '42', updateId: '0f3c9a77-12' }, '42 · 0f3c9a'],
    ['a build alone', { version: '1.0.0', build: '42' }, '42'],
    ['an update alone', { version: '1.0.0', updateId: '0f3c9a77-12' }, '0f3c9a'],
    ['neither', { version: '1.0.0' }, null],
  ])('describes %s', (_, record, expected) => {
    expect(versionDetail(record)).toBe(expected);
  });
});
