/*
 * Checks when the function given by the hook opens the notification ask. The stores are real and
 * the notifications platform is a fake. beforeEach sets up a state in which the ask is due; the
 * first test proposes from there, and each row of the table changes one condition, after which the
 * function must return false and leave `askHostKey` null.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAdsStore } from '@/ads/useAdsStore';
import { TabHostContext } from '@/navigation/useTabHostKey';
import { useNotificationStore } from '@/notifications/useNotificationStore';
import { fakeNotifications } from '@/platform/notifications.fake';

import { useOfferStore } from './useOfferStore';
import { useProposeAfterTick } from './useProposeAfterTick';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.fake'));

/**
 * Renders the hook under the given tab key and hands back its function; null puts it outside the
 * tabs.
 */
async function proposeIn(hostKey: string | null): Promise<() => boolean> {
  const wrapper = ({ children }: { children: ReactNode }) => <TabHostContext value={hostKey}>{children}</TabHostContext>;
  return (await renderHook(() => useProposeAfterTick(), { wrapper })).result.current;
}

// The stores are shared by the tests of this file, so what a row changes has to be undone here.
beforeEach(() => {
  fakeNotifications.reset();
  useAdsStore.setState({ status: 'off' });
  useOfferStore.setState({ opens: 2 });
  useNotificationStore.setState({
    enabled: true,
    prompted: false,
    asks: 0,
    lastAskedAt: null,
    permission: 'undetermined',
    askHostKey: null,
  });
});

describe('useProposeAfterTick', () => {
  it('opens the ask in its own tab when it is due after a tick', async () => {
    const propose = await proposeIn('trophees-key');
    let proposed = false;
    // Opening the ask writes to a store, hence the act; the answer is carried out through the
    // variable.
    await act(() => {
      proposed = propose();
    });
    expect(proposed).toBe(true);
    expect(useNotificationStore.getState().askHostKey).toBe('trophees-key');
  });

  it.each<[string, () => void, string | null]>([
    ['outside the tabs', () => {}, null],
    ['on an emulator', () => fakeNotifications.set({ device: false }), 'soluce-key'],
    ['at the first opening', () => useOfferStore.setState({ opens: 1 }), 'soluce-key'],
    ['while the consent flow runs', () => useAdsStore.setState({ status: 'pending' }), 'soluce-key'],
    ['once the system prompt was shown', () => useNotificationStore.setState({ prompted: true }), 'soluce-key'],
  ])('proposes nothing %s', async (_, arrange, hostKey) => {
    // Comes before the render, so the hook and its function both meet the changed state.
    arrange();
    const propose = await proposeIn(hostKey);
    expect(propose()).toBe(false);
    expect(useNotificationStore.getState().askHostKey).toBeNull();
  });
});
