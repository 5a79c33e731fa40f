import type { AppLanguage } from '@core/i18n/i18n';

/** The blocking notice's words: ours, short, in both languages. */
export const integrityWords: Record<AppLanguage, { title: string; message: string }> = {
  en: {
    title: 'This device is not safe',
    message: 'tavo does not run on a rooted or jailbroken phone or on an emulator, to keep your salary and data safe.',
  },
  ur: {
    title: 'یہ ڈیوائس محفوظ نہیں',
    message: 'آپ کی تنخواہ اور معلومات کی حفاظت کے لیے tavo روٹ یا جیل بریک کیے گئے فون یا ایمولیٹر پر نہیں چلتا۔',
  },
};
