/*
 * Compares the hand-built date text with the engine's own, so the expected value follows whatever
 * time zone the test machine runs in.
 */
import { historyDate } from './historyDate';

describe('historyDate', () => {
  it.each(['2026-12-01T00:00:00+05:00', '2026-02-28T23:59:59Z', '2027-07-04T09:05:03.120Z'])(
    '%s reads as the engine\'s long local form, in English, with a signed four-digit offset',
    (iso) => {
      const text = historyDate(iso);
      expect(text).toBe(new Date(iso).toString().replace(/ \(.*\)$/, ''));
      expect(text).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    },
  );
});
