/*
 * Subscribes to the pending alert of platform/alert and draws it as a modal dialog. The host keeps
 * the last reported alert in state and renders nothing while that is null. The dialog has no open
 * flag of its own: a choice closes the alert by its id, and the dialog stays until the host is
 * handed another value.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { closePendingAlert, watchPendingAlert, type AlertButton, type PendingAlert } from '@/platform/alert';
import { fonts } from '@/theme/fonts';
import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';

import type * as Api from './AlertDialogHost';
import { Text } from './Text';

const SCRIM = 'rgba(0, 0, 0, 0.4)';

/**
 * The browser's alert: react-native-web's Alert does nothing, so the app
 * draws the first waiting alert itself, with its buttons in the given order.
 * Any button closes it before its own step runs; Escape stands for the cancel
 * button, or only closes the alert when it has none.
 */
export function AlertDialogHost() {
  const [alert, setAlert] = useState<PendingAlert | null>(null);
  // The empty dependency list subscribes once per mount, and what watchPendingAlert returns
  // becomes the effect's cleanup.
  useEffect(() => watchPendingAlert(setAlert), []);
  if (alert === null) return null;
  // With the id as key, a following alert mounts a fresh dialog instead of reusing the one before
  // it.
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const colors = useThemeColors();
  // The close comes first, so an alert that onPress raises is raised after this one was closed.
  // The button may be undefined because find returns that when no button has the cancel style.
  const choose = (button: AlertButton | undefined) => {
    closePendingAlert(alert.id);
    button?.onPress?.();
  };
  const onEscape = () => choose(alert.buttons.find((button) => button.style === 'cancel'));
  // The ids tie the dialog to its texts: for an alert with id 3, aria-labelledby and the title's
  // nativeID both read alert-title-3. Change them together, or the dialog loses its spoken name.
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onEscape} testID="alert-modal">
      <View style={[styles.scrim, { backgroundColor: SCRIM }]}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={messageId}
          testID="alert-dialog"
          style={[styles.card, { backgroundColor: colors.card }]}
        >
          <Text nativeID={titleId} role="heading" style={[styles.title, { color: colors.foreground }]}>
            {alert.title}
          </Text>
          <Text nativeID={messageId} style={[styles.message, { color: colors.fg2 }]}>
            {alert.message}
          </Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => choose(button)}
                style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
              >
                <Text style={[capsLabel(13), { color: colors.primary }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, borderRadius: 24, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 12 },
  title: { fontFamily: fonts.bodySemiBold, fontSize: 20, lineHeight: 26 },
  message: { fontSize: 15, lineHeight: 22, marginTop: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16, gap: 4 },
  button: { minHeight: 44, minWidth: 48, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
});

AlertDialogHost satisfies typeof Api.AlertDialogHost;
