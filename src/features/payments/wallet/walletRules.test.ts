import { registrationOutcome, registrationPayload, walletBankId, walletNumber } from './walletRules';

describe('the registration outcome', () => {
  const ALREADY = 'Is CNIC par pehle se EasyPaisa account khula howa ha,jo kay ACTIVE ha.';
  it.each([
    ['the status, whatever the words', { message: 'Success', data: { status: 'ALREADY_REGISTERED' } }, 'already'],
    ['the status REGISTERED', { message: '', data: { status: 'REGISTERED' } }, 'created'],
    ['the status FAILED over words that read as success', { message: 'EasyPaisa Account Registered!', data: { status: 'FAILED' } }, 'failed'],
    ['no status: the active-account words', { message: ALREADY, data: null }, 'already'],
    ['no status: the registered words inside a longer text', { message: 'Done. EasyPaisa Account Registered! Welcome', data: {} }, 'created'],
    ['both texts: the active account wins', { message: `${ALREADY} EasyPaisa Account Registered!`, data: {} }, 'already'],
    ['the registered words in other letters are a refusal', { message: 'easypaisa account registered!', data: {} }, 'failed'],
    ['an unknown status falls back to the words', { message: 'NADRA down', data: { status: 'PENDING' } }, 'failed'],
    ['neither status nor words', { message: '', data: {} }, undefined],
    ['no reply body', undefined, undefined],
  ])('%s', (_case, reply, outcome) => {
    expect(registrationOutcome(reply)).toBe(outcome);
  });
});

describe('the registration request', () => {
  it('sends the CNIC as its 13 digits and the day with leading zeros', () => {
    expect(registrationPayload({ cnic: '35202 - 1234567 - 1', phone: '03001234567', issueDate: new Date(2019, 2, 5) })).toStrictEqual({
      cnic: '3520212345671',
      mobilenumber: '03001234567',
      cnic_issue_date: '05-03-2019',
    });
  });
});

describe('the wallet as an own account', () => {
  it.each([
    ['+923001234567', '03001234567'],
    ['03001234567', '03001234567'],
    [' +923001234567 ', '03001234567'],
    ['+92300123456', ''],
    ['+924235761234', ''],
    ['', ''],
    [undefined, ''],
  ])('the number %p is the wallet %p', (phone, number) => {
    expect(walletNumber(phone)).toBe(number);
  });

  it('finds the provider by its exact name, and nothing where the list lacks it', () => {
    const banks = [
      { id: 3, bankName: 'Easypaisa Bank' },
      { id: 7, bankName: 'EasyPaisa' },
      { id: 9, bankName: 'EasyPaisa' },
    ];
    expect(walletBankId(banks)).toBe(7);
    expect(walletBankId(banks.slice(0, 1))).toBeUndefined();
    expect(walletBankId(undefined)).toBeUndefined();
  });
});
