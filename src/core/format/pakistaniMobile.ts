// 3 and nine more digits: a Pakistani mobile number after its country code or leading 0.
const MOBILE = /^(?:\+92|0092|92|0)?(3\d{9})$/;

/**
 * The one form every screen sends a mobile number in, "+92" and ten digits starting with 3,
 * from any usual way of writing it (0300-1234567, +92 300 1234567, 0092...). Null when the text
 * is no Pakistani mobile number, so the caller can say so instead of sending part of it.
 */
export function pakistaniMobile(text: string): string | null {
  const found = MOBILE.exec(text.replace(/[\s-]/g, ''));
  return found ? `+92${found[1]}` : null;
}

export const NOT_A_PAKISTANI_MOBILE = 'Enter a Pakistani mobile number, such as 03001234567';
