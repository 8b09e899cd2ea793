// What the app takes from the list library: the list, from its own module, in
// place of the package's index, which also loads its benchmark helpers and its
// animated and layout-observing wrappers. The index's own check that the new
// architecture runs stays, as it stands there. leanModules.test.ts holds this
// module to the app's imports and to the index.
import { isNewArch } from '../../node_modules/@shopify/flash-list/dist/isNewArch';
import { ErrorMessages } from '../../node_modules/@shopify/flash-list/dist/errors/ErrorMessages';
export { FlashList } from '../../node_modules/@shopify/flash-list/dist/FlashList';
if (!isNewArch()) {
    throw new Error(ErrorMessages.flashListV2OnlySupportsNewArchitecture);
}
