import type { State, TransactionRecord, User } from './types';

/** One employee's salary insurance, as the subscription service keeps it. */
export type InsuranceRecord = {
  /** The employee took the product at some time. */
  subscribed: boolean;
  /** The employee's own enrolment exists. */
  enrolled: boolean;
  /** The enrolment is switched on (off after a cancellation). */
  activated: boolean;
  walkThroughSeen: boolean;
  tavoHubSeen: boolean;
  nextTransactionDate: string | null;
  /** The first premium's payment; the enrolment counts only once it completed. */
  premiumTransactionId: string | null;
  subscriptionId: number;
};

export type InsuranceState = 'notSubscribed' | 'notEnrolled' | 'inactive' | 'active';

const books = new WeakMap<State, Map<number, InsuranceRecord>>();

function record(state: InsuranceState, subscriptionId: number, nextTransactionDate: string | null): InsuranceRecord {
  return {
    subscribed: state !== 'notSubscribed',
    enrolled: state === 'inactive' || state === 'active',
    activated: state === 'active',
    walkThroughSeen: state !== 'notSubscribed',
    tavoHubSeen: state !== 'notSubscribed',
    nextTransactionDate: state === 'active' ? nextTransactionDate : null,
    premiumTransactionId: null,
    subscriptionId,
  };
}

/** Ayesha never subscribed; Farhan is covered; Hina cancelled; Nadia took it without enrolling. */
function seedInsurance(state: State): Map<number, InsuranceRecord> {
  const byCnic: Record<string, InsuranceState> = {
    '3520255555551': 'active',
    '3630212345670': 'inactive',
    '4220166666662': 'notEnrolled',
  };
  const book = new Map<number, InsuranceRecord>();
  for (const user of state.users) {
    const seeded = byCnic[user.cnic];
    if (seeded) book.set(user.id, record(seeded, 500 + user.id, '2026-01-31T09:00:00.000Z'));
  }
  return book;
}

function bookOf(state: State): Map<number, InsuranceRecord> {
  let book = books.get(state);
  if (!book) {
    book = seedInsurance(state);
    books.set(state, book);
  }
  return book;
}

export function insuranceOf(state: State, user: User): InsuranceRecord {
  const book = bookOf(state);
  let found = book.get(user.id);
  if (!found) {
    found = record('notSubscribed', 500 + user.id, null);
    book.set(user.id, found);
  }
  return found;
}

/** Puts an employee's insurance in one of the four states (test mode). */
export function setInsuranceState(state: State, user: User, wanted: InsuranceState, walkThroughSeen: boolean, nextTransactionDate: string | null) {
  const next = record(wanted, 500 + user.id, nextTransactionDate);
  next.walkThroughSeen = walkThroughSeen;
  bookOf(state).set(user.id, next);
}

function premiumOf(state: State, insurance: InsuranceRecord): TransactionRecord | undefined {
  return insurance.premiumTransactionId === null
    ? undefined
    : state.transactions.find((transaction) => transaction.id === insurance.premiumTransactionId);
}

const FAILED = ['failed', 'rejected'];

/** The enrolment as it stands now: a failed first premium undoes it, one still moving leaves it off. */
export function enrolmentNow(state: State, insurance: InsuranceRecord): { enrolled: boolean; activated: boolean } {
  const premium = premiumOf(state, insurance);
  if (!premium) return { enrolled: insurance.enrolled, activated: insurance.activated };
  if (FAILED.includes(premium.transactionStatus)) return { enrolled: false, activated: false };
  const paid = premium.transactionStatus === 'complete' || premium.transactionStatus === 'completed';
  return { enrolled: insurance.enrolled, activated: insurance.activated && paid };
}

/** The status reply's `data`. */
export function insuranceStatusView(state: State, insurance: InsuranceRecord) {
  const { enrolled, activated } = enrolmentNow(state, insurance);
  const premium = premiumOf(state, insurance);
  return {
    subscription: insurance.subscribed
      ? {
          subscription: { id: 1, name: 'Riziz' },
          employeeSubscription: enrolled
            ? { id: insurance.subscriptionId, featureJSON: { activated, data: { plan: 'Riziz', policyHolder: 'Didad Eruzuza' } } }
            : undefined,
          transaction: premium ? { id: premium.id, createdAt: premium.createdAt } : undefined,
        }
      : undefined,
    status: {
      walkThroughSeen: insurance.walkThroughSeen,
      tavoHubSeen: insurance.tavoHubSeen,
      nextTransactionDate: activated ? insurance.nextTransactionDate : null,
    },
  };
}
