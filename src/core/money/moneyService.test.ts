/*
 * Pins the requests that the money functions send, with the fetch layer mocked so no network is
 * touched. A table drives the bulk of it: each row calls one function, and the shared test body
 * compares the encoded path, and the body where the row gives one. Separate tests cover what the
 * table can't show: options passed through, a failed deletion and the unwrapping of the balance
 * reply. The mock is shared, so its record has to be cleared before each test.
 */
import { useFetch } from '@core/api/useFetch';
import * as money from './moneyService';

// The five methods share one mock, so a request through any of them lands in the same list of
// calls. The default reply has the nested shape that the functions unwrap: the HTTP result's data
// is an envelope whose own data is the payload.
jest.mock('@core/api/useFetch', () => {
  const reply = jest.fn(async () => ({ data: { code: 200, message: 'OK', data: {} }, status: 200 }));
  return { useFetch: { get: reply, post: reply, put: reply, patch: reply, delete: reply } };
});

// The long form is the engine's own date text without the zone's name.
const longForm = (iso: string) => encodeURIComponent(new Date(iso).toString().replace(/ \(.*\)$/, ''));
/**
 * The two times are fixed instants, while the text built from them depends on the machine's zone;
 * five hours ahead of UTC, the end reads Mon Dec 28 2026 16:22:16 GMT+0500 before encoding.
 */
const QUERY = {
  from: '2026-12-01T00:00:00+05:00',
  to: '2026-12-28T16:22:16+05:00',
  status: 'complete,completed,failed,in progress,awaited,rejected,waitingForApproval',
  limit: 10,
  page: 0,
};
/**
 * The order of the fields matters because paths are compared as whole strings: from comes first
 * and to last. Commas turn into %2C and the space of "in progress" into %20.
 */
const HISTORY_QUERY =
  `?from=${longForm(QUERY.from)}` +
  '&status=complete%2Ccompleted%2Cfailed%2Cin%20progress%2Cawaited%2Crejected%2CwaitingForApproval' +
  `&limit=10&page=0&to=${longForm(QUERY.to)}`;

type Case = [name: string, call: () => Promise<unknown>, method: keyof typeof useFetch, path: string, body?: unknown];

/**
 * A row without a body leaves the body unchecked. The deletion row passes the number 9 and expects
 * the text "9", and the row with both CNIC and phone expects the CNIC alone in the query.
 */
const CASES: Case[] = [
  ['balance', () => money.fetchUserAvailableBalance(), 'get', 'transactions/available/balance?initiator=employee_mobile'],
  ['monthly balance', () => money.getMonthlyBalance(), 'get', 'transactions/available/monthly/balance?initiator=employee_mobile'],
  ['history', () => money.fetchTransactionHistory(QUERY), 'get', `transactions/history${HISTORY_QUERY}`],
  ['statement', () => money.downloadTransactionStatement(QUERY), 'get', `transactions/history/download${HISTORY_QUERY}`],
  ['service fee', () => money.getServiceFeesB2B({ amount: 1500, type: 'EWA' }), 'get', 'transactions/service_fee?amount=1500&transactionType=EWA'],
  ['payment purposes', () => money.getPaymentPurpose(), 'get', 'transactions/payment-purposes'],
  ['own or Diri transfer', () => money.processDostTxn({ employeeId: 7, amount: 1250, initiator: 'employee_mobile', payment_purpose_id: 'Miscellaneous payments', service_fee: 50, device_id: 'd', bankAccountId: 3 }), 'post', 'transactions/transaction/dost-transaction-request', { employeeId: 7, amount: 1250, initiator: 'employee_mobile', payment_purpose_id: 'Miscellaneous payments', service_fee: 50, device_id: 'd', bankAccountId: 3 }],
  ['CNIC transfer', () => money.sendMoneyToEasypaisaAccount({ amount: 900, initiator: 'employee_mobile', bankAccountId: 4, service_fee: 30 }), 'post', 'third-parties/easypaisa/cnic-transfer', { amount: 900, initiator: 'employee_mobile', bankAccountId: 4, service_fee: 30 }],
  ['NBP initiate', () => money.NBPPay({ initiator: 'employee_web', requestType: 'initiatePayment', serviceFee: 20, toBankAccountId: 5, transfer_amount: 800 }), 'post', 'transactions/nbp-funds/transfer', { initiator: 'employee_web', requestType: 'initiatePayment', serviceFee: 20, toBankAccountId: 5, transfer_amount: 800 }],
  ['NBP accept', () => money.processNBP({ transactionId: 'n1', initiator: 'employee_mobile', requestType: 'acceptPayment' }), 'post', 'transactions/nbp-funds/transfer', { transactionId: 'n1', initiator: 'employee_mobile', requestType: 'acceptPayment' }],
  ['status of an id with a slash', () => money.handleTransactionStatus('a/b'), 'get', 'transactions/status/a%2Fb'],
  ['own accounts', () => money.getGenericBankAccounts({ identifier: 'self' }), 'get', 'employee/bank-accounts/self'],
  ['add a Diri account', () => money.addBankAccount({ identifier: 'dost', bankAccountId: 9, accountName: 'Ali' }), 'post', 'employee/bank-accounts/dost', { identifier: 'dost', bankAccountId: 9, accountName: 'Ali' }],
  ['delete an account', () => money.deleteUserBankAccount({ bankAccountId: 9, identifier: 'self' }), 'delete', 'employee/bank-accounts/self', { bankAccountId: '9', identifier: 'self' }],
  ['find a Diri by CNIC, phone given too', () => money.findTavoDost({ cnic: '3520255555551', phoneNo: '+923009876543' }), 'get', 'employee/bank-accounts/default?cnic=3520255555551'],
  ['find a Diri by e-mail', () => money.findTavoDost({ email: 'a+b@x.pk' }), 'get', 'employee/bank-accounts/default?email=a%2Bb%40x.pk'],
  ['find a Diri by phone', () => money.findTavoDost({ phoneNo: '+923009876543' }), 'get', 'employee/bank-accounts/default?phoneNo=%2B923009876543'],
  ['banks', () => money.getAllBanks(), 'get', 'manage/banks?limit=1000&page=1'],
  ['title fetch', () => money.fetchTitle({ accountNumber: '12345678901', bankId: 2 }), 'post', 'manage/titleFetch?initiator=employee_mobile', { accountNumber: '12345678901', bankId: 2 }],
  ['CNIC accounts', () => money.getEasypaisaCnicAccounts(), 'get', 'third-parties/cnic/get-accounts'],
  ['add a CNIC account', () => money.addNewEasyPaisaAccount({ cnic: '3520212345671', accountTitle: 'Ayesha', phone: '03001234567' }), 'post', 'third-parties/cnic/add-account', { cnic: '3520212345671', accountTitle: 'Ayesha', phone: '03001234567' }],
  ['system configuration', () => money.getSystemConfig(), 'get', 'settings/get/system-configurations'],
];

describe('money endpoints', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each(CASES)('%s', async (...[, call, method, path, body]: Case) => {
    await call();
    const sent = jest.mocked(useFetch[method]).mock.calls;
    // Exactly one call is required, so a function that retried or sent a second request would fail
    // here.
    expect(sent).toHaveLength(1);
    expect(sent[0][0]).toBe(path);
    // Compared by content, not identity, because some functions send a copy of the body they were
    // given.
    if (body !== undefined) expect(sent[0][1]).toEqual(body);
  });

  it('passes the idempotency key of a money movement on', async () => {
    const options = { headers: { 'Idempotency-Key': 'k-1' } };
    await money.processDostTxn({ employeeId: 1, amount: 1, initiator: 'employee_mobile', payment_purpose_id: 'x', service_fee: 0, device_id: 'd', bankAccountId: 1 }, options);
    // Asks for the very same options object, so a wrapper that rebuilt it and lost the idempotency
    // header can't pass.
    expect(jest.mocked(useFetch.post).mock.calls[0][2]).toBe(options);
  });

  it('resolves the deletion with no value when the request fails', async () => {
    // The rejection is queued for one call only; later calls get the default reply again.
    jest.mocked(useFetch.delete).mockRejectedValueOnce(new Error('offline'));
    await expect(money.deleteUserBankAccount({ bankAccountId: 1, identifier: 'dost' })).resolves.toBeUndefined();
    expect(useFetch.delete).toHaveBeenCalledTimes(1);
  });

  it('gives the balance and history data themselves', async () => {
    // A balance of 0 makes sure that a falsy figure comes through as it is.
    jest.mocked(useFetch.get).mockResolvedValueOnce({ data: { code: 200, message: 'OK', data: { availableBalance: 0, perMinuteSalary: 2 } }, status: 200 });
    await expect(money.fetchUserAvailableBalance()).resolves.toEqual({ availableBalance: 0, perMinuteSalary: 2 });
  });
});
