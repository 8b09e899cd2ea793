import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { resolveLocale } from '@/i18n/locales';
import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/notifications';

import { readNotificationPermission, requestNotificationPermission, type NotificationPermission } from './notificationPermission';
import { syncPushRegistration } from './syncPushRegistration';
import { useNotificationStore } from './useNotificationStore';

/** The system settings page may be missing (the browser has none): opening it never throws. */
function openSettingsQuietly(): void {
  void (async () => {
    try {
      await openAppSettings();
    } catch {
      // Nothing to open: the alert has closed, and that is all.
    }
  })();
}

/**
 * The settings screen's notifications switch: its shown value and the change
 * handler, which ends with whether notifications are now granted. It keeps
 * its own reading of the permission, read at mount and on every return to
 * the app, since the player may change it in the system settings meanwhile.
 */
export function useNotificationsSwitch(): { value: boolean; onChange: (on: boolean) => Promise<boolean> } {
  const { t, i18n } = useTranslation();
  const enabled = useNotificationStore((state) => state.enabled);
  const prompted = useNotificationStore((state) => state.prompted);
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  const latest = useRef<NotificationPermission | null>(null);
  const mounted = useRef(false);
  const changing = useRef(false);

  const keep = useCallback((read: NotificationPermission) => {
    if (!mounted.current) return;
    latest.current = read;
    setPermission(read);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const read = () => {
      readNotificationPermission().then(keep, () => {});
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [keep]);

  const onChange = useCallback(
    async (on: boolean): Promise<boolean> => {
      // A second flip while the first one's prompt is up changes nothing.
      if (changing.current) return latest.current === 'granted';
      changing.current = true;
      try {
        useNotificationStore.getState().setEnabled(on);
        if (!on) return false;
        let read = await readNotificationPermission();
        if (read === 'undetermined') {
          read = await requestNotificationPermission();
          useNotificationStore.getState().markPrompted();
          void syncPushRegistration(resolveLocale(i18n.language), { freshToken: true });
        } else if (read === 'denied') {
          showAlert(t('settings.notificationsOff.title'), t('settings.notificationsOff.message'), [
            { text: t('common.later'), style: 'cancel' },
            { text: t('settings.notificationsOff.open'), onPress: openSettingsQuietly },
          ]);
        }
        keep(read);
        return read === 'granted';
      } catch {
        return false;
      } finally {
        changing.current = false;
      }
    },
    [i18n, keep, t],
  );

  const value =
    permission !== null && enabled && (permission === 'granted' || (permission === 'undetermined' && !prompted));
  return { value, onChange };
}
