/*
 * Drives the web alert dialog together with the real browser alert queue: showAlert puts an alert
 * in, the host draws the first one waiting, and a press or a close request takes it out and lets
 * the next one appear. The queue lives in a module and outlasts a test, so it is emptied after
 * each one. Buttons are found by role and label, as a player would find them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { closePendingAlert, showAlert, watchPendingAlert, type PendingAlert } from '@/platform/alert';

import { AlertDialogHost } from './AlertDialogHost.web';

// The browser's alert queue, as the web build resolves platform/alert.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

// No alert is left waiting for the next test.
afterEach(() => {
  // The watcher rewrites this variable whenever the waiting alert changes, including during the
  // closes in the loop below.
  let first: PendingAlert | null = null;
  const stop = watchPendingAlert((alert) => {
    first = alert;
  });
  // Closes alerts until the watcher reports null. The cast is needed because TypeScript does not
  // see the assignment made inside the callback.
  while (first !== null) closePendingAlert((first as PendingAlert).id);
  // Must come after the loop: once the watcher is stopped, first would no longer change and the
  // loop would not end.
  stop();
});

/** The dialog, held to its role (a view holding other views is no accessibility element for queries). */
function dialog() {
  const found = screen.getByTestId('alert-dialog');
  expect(found.props.role).toBe('alertdialog');
  return found;
}

/** Where each labelled button stands among the dialog's buttons. */
function buttonPlaces(labels: readonly string[]): number[] {
  const buttons = within(dialog()).getAllByRole('button');
  // The count is checked first, so an extra button without an expected label fails as well.
  expect(buttons).toHaveLength(labels.length);
  return labels.map((name) => buttons.indexOf(within(dialog()).getByRole('button', { name })));
}

/**
 * act lets a mounted host redraw before the test goes on, so callers await it.
 */
const show = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));

describe('AlertDialogHost on the web', () => {
  it('draws nothing while no alert waits', async () => {
    await render(<AlertDialogHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('draws the title, the message and the buttons in the given order; a button closes it and runs its own step', async () => {
    await render(<AlertDialogHost />);
    const open = jest.fn();
    const later = jest.fn();
    await show('Notifications are off', 'Turn them back on.', [
      { text: 'Later', style: 'cancel', onPress: later },
      { text: 'Open settings', onPress: open },
    ]);

    expect(within(dialog()).getByText('Notifications are off')).toBeTruthy();
    expect(within(dialog()).getByText('Turn them back on.')).toBeTruthy();
    // The cancel button stays where the caller put it; the host does not move it.
    expect(buttonPlaces(['Later', 'Open settings'])).toEqual([0, 1]);

    await fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(open).toHaveBeenCalledTimes(1);
    // Only the pressed button's step runs, though the press closes the whole dialog.
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Both ways out must end the same: dialog gone, cancel step run once, confirm step not run.
  it.each([
    ['the cancel button', 'press'],
    // The browser's Modal turns Escape into its close request.
    ['Escape', 'requestClose'],
  ] as const)('%s closes it and runs only the cancel step', async (_, how) => {
    await render(<AlertDialogHost />);
    const cancel = jest.fn();
    const confirm = jest.fn();
    await show('Start a new game?', 'Your ticks start again.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'New game', style: 'destructive', onPress: confirm },
    ]);
    if (how === 'press') await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    else await fireEvent(screen.getByTestId('alert-modal'), 'requestClose');

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  // The lone button is not styled 'cancel', so a close request must not count as pressing it, and
  // its step stays unrun.
  it('closes on Escape without a step when it has no cancel button', async () => {
    await render(<AlertDialogHost />);
    const ok = jest.fn();
    await show('Saved', 'Done.', [{ text: 'OK', onPress: ok }]);
    await fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
  });

  it('gives an alert that has no button one "OK" that closes it, as the phone does', async () => {
    await render(<AlertDialogHost />);
    // The empty list is what writeToUs passes when no mail app took the message. Without a button
    // added by the host, the dialog would have nothing to press.
    await show('Write to us', 'Write to us at contact@sunreach-almanac.example.', []);
    expect(buttonPlaces(['OK'])).toEqual([0]);
    await fireEvent.press(within(dialog()).getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one after another, in the order they came', async () => {
    await render(<AlertDialogHost />);
    await show('First', 'One.', [{ text: 'OK', style: 'cancel' }]);
    // This alert arrives while the first is still open, so it has to wait and not replace it.
    await show('Second', 'Two.', [{ text: 'Fine', style: 'cancel' }]);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // Closing the first alert brings up the second without another showAlert call.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows an alert that came before the host was drawn', async () => {
    // Called without act because no host is mounted yet to redraw. The alert waits in the queue,
    // and the host has to pick it up when it mounts.
    showAlert('Early', 'Before the root.', [{ text: 'OK' }]);
    await render(<AlertDialogHost />);
    expect(within(dialog()).getByText('Early')).toBeTruthy();
  });
});
