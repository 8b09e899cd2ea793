// What the app takes from react-i18next, each from the module that defines
// it, in place of the package's index, which also loads its Trans components
// (with their HTML parser), its higher-order components and its server-side
// helpers. leanModules.test.ts holds this list to the app's imports and to the index.
export { I18nextProvider } from '../../node_modules/react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../../node_modules/react-i18next/dist/es/useTranslation.js';
