/*
 * Checks that the phone's `showAlert` passes its arguments on to React Native's `Alert.alert`,
 * with a spy in place so no real alert is asked for.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on the phone', () => {
  it('hands the title, the message and the buttons in their order to the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const open = jest.fn();
    showAlert('Notifications are off', 'Turn them back on.', [
      { text: 'Later', style: 'cancel' },
      { text: 'Open settings', onPress: open },
    ]);
    // Jest counts an undefined property as equal to a missing one here.
    expect(alert).toHaveBeenCalledWith('Notifications are off', 'Turn them back on.', [
      { text: 'Later', style: 'cancel', onPress: undefined },
      { text: 'Open settings', style: undefined, onPress: open },
    ]);
    alert.mockRestore();
  });
});
