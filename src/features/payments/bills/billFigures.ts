import { currencyFormat } from '@core/format/currencyFormat';
import type { BillerIcon } from './billTypes';
import { hasAmount } from './payRule';

/** Shown where the biller gave no figure. */
export const NO_FIGURE = '-- -- --';

/** "PKR 1,250"; the dashes when there is nothing to pay. */
export function pkr(amount: number | string | null | undefined): string {
  return hasAmount(amount) ? `PKR ${currencyFormat(amount)}` : NO_FIGURE;
}

type WithIcon = { billerIcon?: BillerIcon; biller?: { billerIcon?: BillerIcon } | null } | undefined;

/** A biller's own picture and name, or those of a saved bill's biller; each found on its own. */
export function iconOf(record: WithIcon): BillerIcon {
  return {
    urlPath: record?.billerIcon?.urlPath || record?.biller?.billerIcon?.urlPath || undefined,
    name: record?.billerIcon?.name || record?.biller?.billerIcon?.name || undefined,
  };
}

// Light enough to read on a card as well as on the screen's ground.
const ALERT = 'text-[#FFA8A8]';
const GREY = 'text-[#B8C0D8]';

/** The colour a status word is drawn in: unpaid red, paid in the accent, the rest grey. */
export function statusColour(letter: string | undefined): string {
  if (letter === 'U') return ALERT;
  if (letter === 'P') return 'text-secondary-original';
  return GREY;
}

/** The colour of a reason a bill cannot be paid. */
export const ALERT_TEXT = ALERT;
