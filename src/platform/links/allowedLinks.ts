// Addresses reach openLink from settings and from the back end; only the kinds the app really
// opens pass, so a stray "intent:", "file:" or "javascript:" address never reaches the system.
const OPENABLE = /^(https:\/\/|tel:|telprompt:|whatsapp:\/\/)/i;
const STORE = /^(market:\/\/details\?id=|itms-apps:\/\/|https:\/\/play\.google\.com\/)/i;

export function isOpenableLink(url: string): boolean {
  return OPENABLE.test(url.trim());
}

export function isStoreLink(url: string): boolean {
  return STORE.test(url.trim());
}

/** Web pages go to the in-app browser; the dialler and WhatsApp open in their own apps. */
export function isWebPage(url: string): boolean {
  return /^https:\/\//i.test(url.trim());
}
