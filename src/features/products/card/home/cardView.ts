import type { CardStatusRecord } from '../cardTypes';

/** What the card home shows: the order panel, the waiting panel, the management rows, or none (any other status). */
export type CardView = 'CardNotIssued' | 'waiting' | 'activeCard' | (string & {});

export type CardHomeState = {
  view: CardView;
  status: string;
  cardId: string;
  switchOn: boolean;
  /** The last status request failed or brought no record: the home says so and offers nothing to order. */
  failed: boolean;
};

export const INITIAL_CARD_HOME: CardHomeState = { view: 'CardNotIssued', status: '', cardId: '', switchOn: false, failed: false };

const WAITING = ['waitingForApproval', 'approved', 'processing'];
const MANAGED = ['active', 'disabled'];

/** The home after a status record arrived. */
export function viewOfStatus(record: CardStatusRecord, previous: CardHomeState): CardHomeState {
  const status = typeof record.status === 'string' ? record.status : '';
  const cardId = record.cardId === undefined || record.cardId === null ? '' : String(record.cardId);
  const base = { ...previous, status, cardId, failed: false };
  if (WAITING.includes(status)) return { ...base, view: 'waiting' };
  if (MANAGED.includes(status)) return { ...base, view: 'activeCard', switchOn: status === 'active' };
  return { ...base, view: status === '' ? 'CardNotIssued' : status };
}

/** The waiting panel can be acted on only once the card is being made, not while it awaits approval. */
export function canActivateWaiting(status: string): boolean {
  return status === 'processing';
}
