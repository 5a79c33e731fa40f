/** Tells the page (the browser's document) which language it reads in and its direction. */
export declare function markPageLanguage(language: 'en' | 'ur'): void;
