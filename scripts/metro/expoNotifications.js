// The notification calls that the app's Android modules make, each from the
// module that the package's index gives it from, with the push token
// registration that the index loads for what it does, in place of the index,
// which loads every scheduling, badge, category and task call too.
// androidLeanModules.test.ts checks that every name the app takes from the
// package is here, as the index gives it.
import '../../node_modules/expo-notifications/build/DevicePushTokenAutoRegistration.fx';

export { AndroidImportance } from '../../node_modules/expo-notifications/build/NotificationChannelManager.types';
export { addNotificationResponseReceivedListener, clearLastNotificationResponseAsync, getLastNotificationResponseAsync } from '../../node_modules/expo-notifications/build/NotificationsEmitter';
export { getPermissionsAsync, requestPermissionsAsync } from '../../node_modules/expo-notifications/build/NotificationPermissions';
export { setNotificationHandler } from '../../node_modules/expo-notifications/build/NotificationsHandler';
export { getExpoPushTokenAsync } from '../../node_modules/expo-notifications/build/getExpoPushTokenAsync';
export { setNotificationChannelAsync } from '../../node_modules/expo-notifications/build/setNotificationChannelAsync';
