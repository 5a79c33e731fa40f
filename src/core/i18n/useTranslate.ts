import { useTranslation } from 'react-i18next';

import { i18n } from './i18n';

/** The translation function for a component; the component draws again when the language changes. */
export function useTranslate(): (text: string) => string {
  const { t } = useTranslation(undefined, { i18n });
  return t as unknown as (text: string) => string;
}
