/** The first run of six digits in a code SMS; nothing when the message holds none. */
export function codeFromSms(message: string): string | undefined {
  return /\d{6}/.exec(message)?.[0];
}
