export const TOP_UP_MIN = 100;
export const TOP_UP_MAX = 5000;

export type AmountVerdict = { amount: number; error?: undefined } | { error: string; amount?: undefined };

/**
 * The typed amount as whole rupees within the top-up bounds, or the message to show under the
 * field. The number found here is what is inquired, saved and reviewed, so no text is sent on.
 */
export function topUpAmount(text: string | undefined): AmountVerdict {
  const typed = (text ?? '').trim();
  if (!/^\d+(\.\d+)?$/.test(typed)) return { error: 'tiles.mobileTopup.enterValidAmount' };
  const value = Number(typed);
  if (!Number.isInteger(value)) return { error: 'topup.wholeRupees' };
  if (value < TOP_UP_MIN) return { error: 'tiles.mobileTopup.min' };
  if (value > TOP_UP_MAX) return { error: 'tiles.mobileTopup.max' };
  return { amount: value };
}
