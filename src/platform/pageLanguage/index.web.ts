// Screen readers pick their voice from the page's `lang`; the browser's own controls (scroll
// bars, text selection) follow the page's `dir`.
export function markPageLanguage(language: 'en' | 'ur'): void {
  const page = document.documentElement;
  page.lang = language;
  page.dir = language === 'ur' ? 'rtl' : 'ltr';
}
