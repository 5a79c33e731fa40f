import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

// Two languages, as in the app, so the floor pays for the same text machinery.
void i18next.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  resources: {
    en: { translation: { title: 'Floor', next: 'NEXT', back: 'BACK', second: 'Second screen' } },
    ur: { translation: { title: 'فرش', next: 'آگے', back: 'واپس', second: 'دوسری اسکرین' } },
  },
});

export const floorI18n = i18next;
