import { createPersistedStore } from '@/app/createPersistedStore';

import type { NotificationPermission } from './notificationPermission';
import type { PushRegistration } from './pushRegistration';

type NotificationState = {
  /** The in-app notifications switch. */
  enabled: boolean;
  /** The system permission prompt has been shown once, from the ask or from the switch. */
  prompted: boolean;
  /** The last registration that the push endpoint accepted. */
  registered: PushRegistration | null;
  /** How many times the ask sheet has opened. */
  asks: number;
  /** When the ask sheet last opened, in ms since the epoch. */
  lastAskedAt: number | null;
  /** The permission as last read; null until the first read. Not saved. */
  permission: NotificationPermission | null;
  /** The tab whose host is to show the ask. Not saved. */
  askHostKey: string | null;
  setEnabled: (on: boolean) => void;
  markPrompted: () => void;
  setRegistered: (registration: PushRegistration) => void;
  markAsked: (at: number) => void;
  setPermission: (permission: NotificationPermission) => void;
  openAsk: (hostKey: string) => void;
  closeAsk: () => void;
};

type SavedNotificationState = Pick<NotificationState, 'enabled' | 'prompted' | 'registered' | 'asks' | 'lastAskedAt'>;

export const useNotificationStore = createPersistedStore<NotificationState, SavedNotificationState>(
  (set) => ({
    enabled: true,
    prompted: false,
    registered: null,
    asks: 0,
    lastAskedAt: null,
    permission: null,
    askHostKey: null,
    setEnabled: (enabled) => set({ enabled }),
    markPrompted: () => set({ prompted: true }),
    setRegistered: (registered) => set({ registered }),
    markAsked: (at) => set((state) => ({ asks: state.asks + 1, lastAskedAt: at })),
    setPermission: (permission) => set({ permission }),
    openAsk: (askHostKey) => set({ askHostKey }),
    closeAsk: () => set({ askHostKey: null }),
  }),
  {
    name: 'notification-store',
    version: 1,
    partialize: ({ enabled, prompted, registered, asks, lastAskedAt }) => ({
      enabled,
      prompted,
      registered,
      asks,
      lastAskedAt,
    }),
    numberFields: ['lastAskedAt'],
  },
);
