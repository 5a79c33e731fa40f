/*
 * Pins down how a raw status from the service becomes a label and a home view, row by row through
 * one table. Statuses without a label keep their own text as the view, and "toString" is among
 * them because a plain property lookup would find the inherited function instead of nothing.
 */
import { cardStatusLabel } from './cardTypes';
import { INITIAL_CARD_HOME, viewOfStatus } from './home/cardView';

describe('card status', () => {
  it.each([
    ['active', 'Active', 'activeCard', true],
    ['disabled', 'Inactive', 'activeCard', false],
    ['waitingForApproval', 'Waiting for approval', 'waiting', false],
    ['approved', 'Processing', 'waiting', false],
    ['processing', 'Processing', 'waiting', false],
    ['rejected', 'Rejected', 'rejected', false],
    ['failed', undefined, 'failed', false],
    ['CardNotIssued', undefined, 'CardNotIssued', false],
    ['toString', undefined, 'toString', false],
  ])('%p is labelled %p and shows the view %p', (status, label, view, switchOn) => {
    expect(cardStatusLabel(status)).toBe(label);
    // Starting from the initial state, only "active" turns the switch on.
    expect(viewOfStatus({ status, cardId: 'CARD-9' }, INITIAL_CARD_HOME)).toEqual({ view, status, cardId: 'CARD-9', switchOn, failed: false });
  });

  it('passes a numeric card id on as text, and a missing one as nothing', () => {
    expect(viewOfStatus({ status: 'processing', cardId: 42 as unknown as string }, INITIAL_CARD_HOME).cardId).toBe('42');
    expect(viewOfStatus({ status: 'CardNotIssued' }, INITIAL_CARD_HOME).cardId).toBe('');
  });
});
