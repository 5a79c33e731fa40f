/*
 * Opens an Easypaisa wallet for the signed-in employee. Bad input and missing permission are
 * thrown as errors, while the outcomes of a well-formed request come back as a status inside a
 * successful reply. The wallet is written to the shared state last, so a refused request leaves
 * nothing behind.
 */
import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, success } from '../core/envelope';
import { requireUser } from '../core/session';
import { objectBody, requiredDigits, requiredText } from '../core/validate';
import { employmentOf } from '../state/money';
import { localMobile, openWallet, UNVERIFIED_DAYS, WALLET_MESSAGES, walletOf, type WalletStatus } from '../state/wallets';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "DD-MM-YYYY" as a calendar day (midnight UTC); undefined for a day that does not exist. */
function issueDay(text: string): number | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible days over instead of failing: 31-02-2020 becomes 2 March 2020.
  // Comparing day and month with the input afterwards exposes that.
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? time : undefined;
}

/** The mobile-wallet opening in the employee's own name. */
export function registerWalletRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = servicePath(context, 'third-parties');

  app.post(`${base}/easypaisa/self-register`, async (request) => {
    const user = requireUser(context, request);
    const body = objectBody(request.body);
    const cnic = requiredDigits(body, 'cnic', 13);
    // An invalid mobile or date is only held as undefined here, so the employer and ownership
    // refusals below take precedence over either 400.
    const mobile = localMobile(requiredText(body, 'mobilenumber'));
    const issued = issueDay(requiredText(body, 'cnic_issue_date'));
    const { organization } = employmentOf(context.state, user);
    // An organization without a `mobileHub` entry is refused as well.
    if (!organization.organizationConfigurations.mobileHub?.isEasypaisaAllowed) {
      throw new ApiError(403, 'Your employer does not allow Easypaisa wallets');
    }
    if (cnic !== user.cnic) throw new ApiError(403, 'A wallet can be opened only in your own name');
    if (mobile === undefined) throw new ApiError(400, 'Not A Valid Phone Number');
    const now = context.clock.now();
    // Today's date passes, since its midnight UTC is not after `now`; the age check below deals
    // with it.
    if (issued === undefined || issued > now) throw new ApiError(400, 'Field "cnic_issue_date" must be a past day written DD-MM-YYYY');

    const answer = (status: WalletStatus, message: string) => success({ status }, message);
    // The provider asks the identity record first, then its own books.
    if (now - issued < UNVERIFIED_DAYS * DAY_MS) return answer('FAILED', WALLET_MESSAGES.notVerified);
    if (walletOf(context.state, user)) return answer('ALREADY_REGISTERED', WALLET_MESSAGES.already);
    // The one write in this route; from here on `walletOf` finds the wallet, and a repeated
    // request gets ALREADY_REGISTERED.
    openWallet(context.state, user, mobile);
    return answer('REGISTERED', WALLET_MESSAGES.registered);
  });
}
