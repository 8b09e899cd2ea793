import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { SystemSheet, type SystemSheetHandle } from '@/ui/sheets/SystemSheet';

import { askNotificationPermission } from './askNotificationPermission';
import { NotificationsAskContent } from './NotificationsAskContent';
import { useNotificationStore } from './useNotificationStore';

type Props = {
  /** The host key of the tab whose frame draws this host. */
  hostKey: string;
};

const closeAsk = () => useNotificationStore.getState().closeAsk();

/**
 * The notification ask sheet of one tab: shown when the ask is meant for this
 * tab and still makes sense, once the tab is focused, giving way to any other
 * open sheet. Nothing is drawn before the first ask.
 */
export function NotificationsAskHost({ hostKey }: Props) {
  const { t } = useTranslation();
  const mine = useNotificationStore((state) => state.askHostKey === hostKey);
  const eligible = useNotificationStore((state) => !state.prompted && state.enabled && state.permission === 'undetermined');
  const sheet = useRef<SystemSheetHandle>(null);

  useEffect(() => {
    if (mine && !eligible) closeAsk();
  }, [mine, eligible]);

  // The system prompt comes only once the sheet has closed.
  const accept = () =>
    sheet.current?.closeThen(() => {
      closeAsk();
      void askNotificationPermission();
    });

  return (
    <SystemSheet
      ref={sheet}
      visible={mine && eligible}
      waitForScreen
      yields
      onOpen={() => useNotificationStore.getState().markAsked(Date.now())}
      onDismiss={closeAsk}
      accessibilityLabel={t('notifications.ask.title')}
    >
      <NotificationsAskContent onAccept={accept} onLater={closeAsk} />
    </SystemSheet>
  );
}
