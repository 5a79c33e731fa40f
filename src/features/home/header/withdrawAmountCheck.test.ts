import { checkWithdrawAmount, formatAmountInput, type WithdrawBounds } from './withdrawAmountCheck';

const wide: WithdrawBounds = { min: 500, max: 25000, balance: 10000 };
const lowMax: WithdrawBounds = { min: 500, max: 5000, balance: 10000 };

describe('the quick-withdraw amount check', () => {
  it.each<[string, WithdrawBounds, string, string | null]>([
    ['1,000', wide, '', null],
    ['500', wide, '', null],
    ['499', wide, 'b2bhome.minAmount', '500'],
    ['10,000', wide, '', null],
    ['10,001', wide, 'b2bhome.availableBalance', '10,000'],
    ['5,000', lowMax, '', null],
    ['6,000', lowMax, 'b2bhome.maxWithdraw', '5000'],
    // Above both the balance and the maximum: the balance speaks first.
    ['6,000', { min: 500, max: 5000, balance: 3000 }, 'b2bhome.availableBalance', '3,000'],
    ['', wide, 'b2bhome.pleaseEnterAmount', ''],
    ['0', wide, 'b2bhome.minAmount', '500'],
    // Without a tariff only the balance bounds the amount, and 0 is still no amount.
    ['0', { balance: 10000 }, 'b2bhome.pleaseEnterAmount', ''],
    ['100', { balance: 10000 }, '', null],
    ['1', { balance: 0 }, 'b2bhome.availableBalance', '0'],
    // No balance ever arrived: nothing can be checked against it, and it is not 0.
    ['1,000', { min: 500, balance: undefined }, 'b2bhome.tryAgain', ''],
  ])('%p against %j', (text, bounds, key, figure) => {
    const message = checkWithdrawAmount(text, bounds);
    expect(message).toEqual(figure === null ? null : { key, figure });
  });

  it('groups the digits as they are typed and drops anything else', () => {
    expect(formatAmountInput('12500')).toBe('12,500');
    expect(formatAmountInput('12,5003')).toBe('125,003');
    expect(formatAmountInput('1e3-')).toBe('13');
    expect(formatAmountInput('')).toBe('');
  });
});
