// What the crash reporter's deep-link integration takes from react-native in
// the browser: react-native-web's Linking, without react-native-web's index,
// which loads every component and API it has. leanModules.test.ts holds it to
// the index's own Linking.
export { default as Linking } from 'react-native-web/dist/exports/Linking';
