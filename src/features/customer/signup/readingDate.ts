import dayjs from 'dayjs';

/** A date the card reading gives as text, as a date; nothing when it is missing or not a date. */
export function readingDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
}
