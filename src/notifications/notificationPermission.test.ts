/*
 * Pins how a raw permission reading becomes one of the three app values.
 */
import type { PermissionReading } from '@/platform/notifications';

import { permissionOf } from './notificationPermission';

describe('permissionOf', () => {
  // A refusal is final only when canAskAgain is exactly false; null still counts as undetermined.
  it.each<[PermissionReading, string]>([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
    [{ status: 'denied', canAskAgain: true }, 'undetermined'],
    [{ status: 'denied', canAskAgain: null }, 'undetermined'],
    [{ status: 'denied', canAskAgain: false }, 'denied'],
  ])('reads %o as %s', (reading, expected) => {
    expect(permissionOf(reading)).toBe(expected);
  });
});
