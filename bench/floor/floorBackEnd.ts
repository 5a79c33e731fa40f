// The back-end requests the app makes inside three of its taps (the CNIC check, the sign-in, the
// transfer and its first status), made the same way against the same sandbox, so that the floor's
// tap for those steps pays the same round trips and what is left of the app's is drawing.

// The sandbox the page came from, as the app's web build addresses it.
const base = () => `${window.location.origin}/dev-`;

const INITIATOR = 'employee_mobile';
// The bench's transfer: 1 000 rupees to the demo employee's saved Diri.
export const TRANSFER_AMOUNT = 1000;
const DIRI_ACCOUNT_ID = 303;

const session: { cnic: string; deviceId: string; token: string; employeeId: unknown; fee: unknown } = {
  cnic: '',
  deviceId: globalThis.crypto.randomUUID(),
  token: '',
  employeeId: null,
  fee: null,
};

type Envelope = { data?: unknown };

async function call(method: 'GET' | 'POST', path: string, body?: object, headers: Record<string, string> = {}): Promise<unknown> {
  const reply = await fetch(`${base()}${path}`, {
    method,
    headers: {
      Authorization: session.token === '' ? '' : `Bearer ${session.token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await reply.json()) as Envelope;
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}`);
  return envelope.data;
}

export async function checkCnic(cnic: string): Promise<void> {
  session.cnic = cnic;
  await call('GET', `auth/check-user-by-cnic?cnic=${encodeURIComponent(cnic)}`);
}

export async function signIn(pin: string): Promise<void> {
  const data = (await call('POST', 'auth/mobile/login', {
    username: session.cnic,
    password: pin,
    deviceId: session.deviceId,
    initiator: INITIATOR,
  })) as { token?: string; data?: { employee?: { id?: unknown } } };
  session.token = data.token ?? '';
  session.employeeId = data.data?.employee?.id ?? null;
}

/** The fee quote the app's review asks for before CONFIRM (untimed there and here). */
export async function quoteFee(): Promise<void> {
  session.fee = await call('GET', `transactions/service_fee?amount=${TRANSFER_AMOUNT}&transactionType=TavoDost`);
}

export async function transferAndStatus(): Promise<void> {
  const sent = (await call(
    'POST',
    'transactions/transaction/dost-transaction-request',
    {
      employeeId: session.employeeId,
      amount: TRANSFER_AMOUNT,
      initiator: INITIATOR,
      payment_purpose_id: 'Miscellaneous payments',
      service_fee: session.fee,
      device_id: session.deviceId,
      bankAccountId: DIRI_ACCOUNT_ID,
    },
    { 'Idempotency-Key': globalThis.crypto.randomUUID() },
  )) as { transactionId?: unknown };
  await call('GET', `transactions/status/${encodeURIComponent(String(sent.transactionId))}`);
}
