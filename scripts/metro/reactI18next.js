// The translation hooks that the app's modules take, each from the module that
// defines it, in place of the package's index, which loads its translation
// components, higher-order components and server-side helpers too.
// androidLeanModules.test.ts checks that every name the app takes from the
// package is here, as the index defines it.
export { I18nextProvider } from '../../node_modules/react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../../node_modules/react-i18next/dist/es/useTranslation.js';
