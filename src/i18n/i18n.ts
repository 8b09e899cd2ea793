import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './tables/en';

/** The one localization instance of the process, served to screens by react-i18next. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  initAsync: false,
});
