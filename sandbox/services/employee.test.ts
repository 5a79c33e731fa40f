/*
 * Drives the bank account routes through sandbox requests: listing, saving, deleting and searching
 * for another employee's default account. The expected values rely on each test starting from the
 * seeded state; for example, the delete tests count three own accounts although an earlier test
 * saved a fourth. Refusals are mostly checked twice, by status and by comparing the listing before
 * and after. Where a save is under test, the account's title is fetched first, because the route
 * refuses accounts the caller has not reached.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

const AYESHA = '3520212345671';
const BILAL = '3520298765432'; // employer allows no Diri accounts

/** Number and bank id of the seeded accounts the title service knows, by account id. */
const KNOWN_ACCOUNTS: Record<number, [string, number]> = {
  101: ['01234567890123', 1],
  301: ['12345678901', 5],
  303: ['99990000111122', 1],
  305: ['5566778899', 6],
};

/**
 * Holds the part of a listing entry that the tests read; the reply also carries a top-level
 * accountTitle. The type is only an annotation on parsed JSON, so a wrong shape shows up in the
 * assertions and not here.
 */
type Generic = {
  bankAccountId: number;
  accountName: string;
  identifier: string;
  isUsingByTavoUser: boolean;
  bankAccount: { id: number; accountNumber: string; accountTitle: string; bank: { bankName: string } };
};

describe('employee bank accounts', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: AYESHA });

  // The default token is evaluated on each call, not once when the suite is declared, so a test
  // uses the session that is current while it runs.
  const list = async (identifier: string, token = tokens.ayesha): Promise<Generic[]> =>
    (await sandbox.request('GET', `/dev-employee/bank-accounts/${identifier}`, { token })).body.data;

  it('lists own accounts with the salary account, bankAccountId equal to bankAccount.id', async () => {
    const own = await list('self');
    // Comparing the whole id list also pins the order, which is the order of the saved records
    // because the view filters without sorting.
    assert.deepEqual(
      own.map((entry) => entry.bankAccountId),
      [101, 102, 302],
    );
    for (const entry of own) {
      assert.equal(entry.bankAccountId, entry.bankAccount.id);
      assert.equal(entry.identifier, 'self');
      assert.equal(typeof entry.bankAccount.bank.bankName, 'string');
    }
  });

  it('lists Diri accounts, telling app users apart, with empty nicknames kept empty', async () => {
    const diri = await list('dost');
    // Indexing by id keeps these checks independent of the listing order. Object keys are text,
    // but byId[201] still finds its entry because a numeric key is converted.
    const byId = Object.fromEntries(diri.map((entry) => [entry.bankAccountId, entry]));
    // The flag needs a holder who is another app user. Account 201 has one; 303 has no holder at
    // all, so it reports false.
    assert.equal(byId[201].isUsingByTavoUser, true);
    assert.equal(byId[303].isUsingByTavoUser, false);
    assert.equal(byId[303].accountName, 'Bhai');
    // An empty nickname must come back as '' and not be filled with the account title, which is
    // sent separately.
    assert.equal(byId[304].accountName, '');
    assert.equal(byId[304].bankAccount.accountTitle, 'SAMINA BIBI');
  });

  it('refuses an identifier other than self or dost', async () => {
    // Any word other than "default" in this place lands on the identifier route, so the answer is
    // its 400 and not a 404 for an unknown path.
    const reply = await sandbox.request('GET', '/dev-employee/bank-accounts/other', { token: tokens.ayesha });
    assert.equal(reply.status, 400);
  });

  describe('adding', () => {
    // Sends the save alone, without the title check, so that the cases for accounts never fetched
    // can use it too.
    const add = (identifier: string, body: Record<string, unknown>, token = tokens.ayesha) =>
      sandbox.request('POST', `/dev-employee/bank-accounts/${identifier}`, { token, body });
    /** The title check that lets an account be saved, as the add-account form makes it. */
    const fetchTitle = async (accountId: number, token = tokens.ayesha) => {
      const [accountNumber, bankId] = KNOWN_ACCOUNTS[accountId];
      const reply = await sandbox.request('POST', '/dev-manage/titleFetch?initiator=employee_mobile', {
        token,
        body: { accountNumber, bankId },
      });
      // Confirms that the set-up reached the intended account; otherwise a later 404 could come
      // from a wrong number in the table above.
      assert.equal(reply.body.data.id, accountId);
    };

    it('refuses own accounts where the employer allows only the salary account (403)', async () => {
      const sana = await sandbox.signIn('4210112345678');
      // The title is fetched first because a save without it stops at 404, before the employer's
      // switches are read.
      await sandbox.request('POST', '/dev-manage/titleFetch?initiator=employee_mobile', {
        token: sana,
        body: { accountNumber: '55667788990011', bankId: 2 },
      });
      const before = await list('self', sana);
      const reply = await add('self', { bankAccountId: 104, identifier: 'self', accountName: 'Mine' }, sana);
      assert.equal(reply.status, 403);
      assert.deepEqual(await list('self', sana), before);
    });

    it('saves a fetched account once; the second time is "Account already added!"', async () => {
      // One fetch serves both saves: the second gets past the reached check and is stopped by the
      // duplicate check, which comes last.
      await fetchTitle(301);
      const first = await add('self', { bankAccountId: 301, identifier: 'self', accountName: 'Alfalah' });
      assert.equal(first.status, 200);
      assert.ok((await list('self')).some((entry) => entry.bankAccountId === 301 && entry.accountName === 'Alfalah'));
      const second = await add('self', { bankAccountId: 301, identifier: 'self', accountName: 'Again' });
      assert.equal(second.status, 400);
      assert.equal(second.body.message, 'Account already added!');
      // Exactly one entry shows that the refused second save did not add another record.
      assert.equal((await list('self')).filter((entry) => entry.bankAccountId === 301).length, 1);
    });

    it('saves a Diri found in the app with the whole found record', async () => {
      // No title check is needed here, because a successful search itself marks the found account
      // as reached for this user.
      const found = await sandbox.request('GET', '/dev-employee/bank-accounts/default?cnic=4220166666662', { token: tokens.ayesha });
      const record = found.body.data;
      // The route reads only bankAccountId, accountName and identifier; the whole record sent
      // along must not disturb the save.
      const reply = await add('dost', {
        bankAccountId: record.id,
        accountName: record.accountTitle,
        TAVODostAccount: record,
        identifier: 'dost',
      });
      assert.equal(reply.status, 200);
      const saved = (await list('dost')).find((entry) => entry.bankAccountId === record.id);
      assert.equal(saved?.isUsingByTavoUser, true);
      assert.equal(saved?.accountName, 'NADIA SHAH');
    });

    // Each row holds the test name, the identifier in the address, the body, the expected status,
    // the user and the title check made beforehand: null for none, a number for one by the same
    // user, 'bilal:305' for one by somebody else. The set-up matters because the route's checks
    // run in order: without its fetch, account 101 as a Diri would answer 404 and never reach the
    // 400 for an own account.
    for (const [name, identifier, body, code, token, fetched] of [
      ['an account the title service never found', 'self', { bankAccountId: 999, accountName: 'x' }, 404, 'ayesha', null],
      ['an id that is not a number', 'self', { bankAccountId: 'abc', accountName: 'x' }, 400, 'ayesha', null],
      ['a body identifier that differs from the address', 'self', { bankAccountId: 301, identifier: 'dost' }, 400, 'ayesha', 301],
      ['the user’s own account as a Diri', 'dost', { bankAccountId: 101, identifier: 'dost' }, 400, 'ayesha', 101],
      ['a Diri where the employer allows none', 'dost', { bankAccountId: 303, identifier: 'dost' }, 403, 'bilal', 303],
      ['another person’s account as the user’s own', 'self', { bankAccountId: 303, identifier: 'self' }, 403, 'ayesha', 303],
      ['an existing own account never fetched', 'self', { bankAccountId: 301, identifier: 'self' }, 404, 'ayesha', null],
      ['an existing Diri account never fetched', 'dost', { bankAccountId: 305, identifier: 'dost' }, 404, 'ayesha', null],
      ['an account another user fetched', 'dost', { bankAccountId: 305, identifier: 'dost' }, 404, 'ayesha', 'bilal:305'],
    ] as const) {
      it(`refuses ${name} (${code}) and saves nothing`, async () => {
        // Signing in is asynchronous and the table is built while the suite is declared, so rows
        // name the user by a word that is turned into a token here.
        const signedIn = token === 'bilal' ? await sandbox.signIn(BILAL) : tokens.ayesha;
        if (typeof fetched === 'number') await fetchTitle(fetched, signedIn);
        // Reaching an account counts only for the user who did it, so this fetch must not help the
        // one who saves.
        if (fetched === 'bilal:305') await fetchTitle(305, await sandbox.signIn(BILAL));
        // Taken after the set-up and before the attempt, so any difference afterwards could only
        // come from the refused save.
        const before = await list(identifier, signedIn);
        const reply = await add(identifier, body, signedIn);
        assert.equal(reply.status, code);
        assert.deepEqual(await list(identifier, signedIn), before);
      });
    }
  });

  describe('deleting', () => {
    // The id is typed unknown so that tests can send it as text as well as a number.
    const remove = (identifier: string, bankAccountId: unknown, token = tokens.ayesha) =>
      sandbox.request('DELETE', `/dev-employee/bank-accounts/${identifier}`, {
        token,
        body: { bankAccountId, identifier },
      });

    it('deletes a saved account given its id as text', async () => {
      // The text '303' must match the numeric id 303 in the saved records, which relies on the
      // route converting it first.
      const reply = await remove('dost', '303');
      assert.equal(reply.status, 200);
      assert.ok(!(await list('dost')).some((entry) => entry.bankAccountId === 303));
    });

    it('refuses the salary account, another user’s account and an unknown one', async () => {
      // Account 101 is in the user's own list, so the lookup succeeds and the salary rule gives
      // 403; an id absent from the list, such as 777, stops at 404.
      const salary = await remove('self', '101');
      assert.equal(salary.status, 403);
      const farhan = await sandbox.signIn('3520255555551');
      // The lookup covers only the caller's own records, so an account saved by somebody else
      // looks the same as an unknown one.
      const foreign = await remove('dost', '303', farhan);
      assert.equal(foreign.status, 404);
      const unknown = await remove('self', '777');
      assert.equal(unknown.status, 404);
      assert.equal((await list('self')).length, 3);
      assert.equal((await list('dost')).length, 3);
    });
  });

  describe('finding a Diri', () => {
    // The phone row sends a raw "+", which form-style query parsing turns into a space. The search
    // compares numbers exactly, so this row fails if the "+" is lost on the way.
    for (const [by, query] of [
      ['CNIC', 'cnic=3520255555551'],
      ['e-mail', 'email=farhan.qureshi@example.pk'],
      ['phone with its "+" unescaped', 'phoneNo=+923009876543'],
    ] as const) {
      it(`finds the default account by ${by}`, async () => {
        const reply = await sandbox.request('GET', `/dev-employee/bank-accounts/default?${query}`, { token: tokens.ayesha });
        assert.equal(reply.status, 200);
        // Comparing the whole object also proves that nothing else about the account, such as its
        // holder, is sent.
        assert.deepEqual(reply.body.data, {
          id: 201,
          accountTitle: 'FARHAN QURESHI',
          accountNumber: '70809010203040',
          bank: { id: 1, bankName: 'Habib Bank Limited' },
        });
      });
    }

    it('prefers the CNIC when several are given', async () => {
      // The two values belong to different people: the phone number alone finds account 201, so
      // 202 shows that the CNIC decided.
      const reply = await sandbox.request('GET', '/dev-employee/bank-accounts/default?cnic=4220166666662&phoneNo=+923009876543', {
        token: tokens.ayesha,
      });
      assert.equal(reply.body.data.id, 202);
    });

    it('is refused where the employer allows no Diri accounts', async () => {
      const bilal = await sandbox.signIn(BILAL);
      // This CNIC does find an account for the first user, so the 403 comes from the employer's
      // switch and not from the search.
      const reply = await sandbox.request('GET', '/dev-employee/bank-accounts/default?cnic=3520255555551', { token: bilal });
      assert.equal(reply.status, 403);
      assert.equal(reply.body.code, 403);
      assert.equal(reply.body.data, null, 'the Diri’s account is not shown');
    });

    // A customer without an employer is answered like an unknown CNIC, since the search considers
    // employees only. The empty query gets past all three search keys and ends in the final 400.
    for (const [name, query, code] of [
      ['an unknown CNIC', 'cnic=1111111111111', 404],
      ['the user herself', 'cnic=3520212345671', 400],
      ['an individual customer without employer', 'cnic=3120212345672', 404],
      ['nothing to search by', '', 400],
    ] as const) {
      it(`answers ${name} with ${code} and a message`, async () => {
        const reply = await sandbox.request('GET', `/dev-employee/bank-accounts/default?${query}`, { token: tokens.ayesha });
        assert.equal(reply.status, code);
        assert.ok(reply.body.message.length > 0);
      });
    }
  });
});
