// What the app's sheets take from react-native-web's VirtualizedList: the
// context it gives the lists inside it, which a sheet clears for what it holds.
// Nothing in the browser bundle draws that list (leanModules.test.ts holds it),
// so its code stays out of the bundle; the context is the list's own.
import { VirtualizedListContext } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js';

export default { contextType: VirtualizedListContext };
