/*
 * Checks the splitting of a price directly and the instalment routes through requests to a seeded
 * sandbox. The signed-in user browses the catalogue, buys, then reads the purchase back from the
 * list, so the recorded values are judged by what a later request returns. The expected totals
 * assume the seed's 12 purchases at the start of each test: one test ends with 13 and later ones
 * expect 12 again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';
import { instalmentsOf } from '../state/bnplPlan';
import { NO_INSTALMENTS } from './bnpl';

const AYESHA = '3520212345671';
const SANA = '4210112345678';
const FARHAN = '3520298765432';
const LIST = '/dev-subscription/employee/bnpl';
const BUY = '/dev-subscription/post-bnpl';

/** The body the review sends for the Samsung Galaxy A15 (54999: an instalment of 13749, the fixed fee 0). */
const GALAXY = {
  name: 'BNPL Subscription 31 ',
  description: 'BNPL Mobile Purchase',
  fee: 0,
  type: 'BNPL',
  noOfInstallments: 4,
  installment: 13749,
  installmentType: 'absolute',
  productCategory: 'Mobile Phones',
  featureJSON: { product_id: 31 },
};

describe('buying on instalments', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: AYESHA });
  const get = (path: string, token = tokens.ayesha) => sandbox.request('GET', path, { token });
  // The key travels as a header, so two calls with the same key count as one purchase and a test
  // that wants a new purchase must pass a new key.
  const buy = (body: unknown, key: string, token = tokens.ayesha) =>
    sandbox.request('POST', BUY, { token, body, headers: { 'idempotency-key': key } });

  it('splits a price into four deductions that add up to it', () => {
    // Each row is price, first deduction, other deductions. For 54999 a quarter rounds down to
    // 13749, four of those make 54996, and the missing 3 go on the first one, giving 13752. A
    // price below four, such as 3, falls wholly on the first deduction.
    for (const [price, first, rest] of [[403, 103, 100], [3, 3, 0], [1000, 250, 250], [54999, 13752, 13749], [1, 1, 0]]) {
      const plan = instalmentsOf(price);
      assert.deepEqual(plan, [first, rest, rest, rest], `price ${price}`);
      assert.equal(plan.reduce((sum, part) => sum + part, 0), price);
    }
  });

  it('walks the catalogue: categories, sub-categories, products with pictures it serves', async () => {
    const categories = (await get('/dev-bnpl/category?Available=true')).body.data.result;
    assert.deepEqual(categories.map((entry: { name: string }) => entry.name), ['Mobile Phones', 'Automobile', 'Laptops']);
    const subs = (await get('/dev-bnpl/sub-category/category/1')).body.data.result;
    // The unavailable sub-category is still listed; only its flag tells it apart.
    assert.deepEqual(subs.map((entry: { available: boolean }) => entry.available), [true, true, false]);
    const products = (await get('/dev-bnpl/product/sub-category/11')).body.data.results;
    const galaxy = products.find((entry: { id: number }) => entry.id === 31);
    assert.equal(galaxy.category.name, 'Mobile Phones');
    assert.equal(galaxy.images.length, 3);
    // The link is fetched exactly as received and without a token, so it must be absolute and open
    // to a plain request.
    const picture = await fetch(galaxy.images[0].media.urlPath);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // A well-formed id that matches nothing gives 404, while text that is not all digits gives 400
    // before any lookup.
    assert.equal((await get('/dev-bnpl/product/sub-category/99')).status, 404);
    assert.equal((await get('/dev-bnpl/sub-category/category/1;drop')).status, 400);
    const brands = (await get('/dev-bnpl/brand?take=10&skip=0')).body.data;
    assert.equal(brands.length, 10);
  });

  it('keeps the catalogue to employees whose employer offers it, and to signed-in users', async () => {
    assert.equal((await sandbox.request('GET', '/dev-bnpl/category?Available=true')).status, 401);
    // Sana's employer has no hub switches on.
    const sana = await sandbox.signIn(SANA);
    assert.equal((await get('/dev-bnpl/category?Available=true', sana)).status, 403);
    // The body is a valid purchase, so the refusal can only come from the employer's switch.
    assert.equal((await buy(GALAXY, 'not-offered', sana)).status, 403);
  });

  it('pages the purchases, newest first, and shows each user only their own', async () => {
    const first = (await get(`${LIST}?limit=10&offset=0&initiator=employee_mobile`)).body.data;
    const second = (await get(`${LIST}?limit=10&offset=10&initiator=employee_mobile`)).body.data;
    assert.equal(first.newData.length, 10);
    assert.equal(second.newData.length, 2);
    // The total counts the purchases before paging: pages of 10 and 2 both belong to 12.
    assert.equal(first.total, 12);
    const ids = [...first.newData, ...second.newData].map((entry: { subscription: { subscriptionId: number } }) => entry.subscription.subscriptionId);
    // Twelve different ids over both pages show that no purchase is repeated or skipped at the
    // page border.
    assert.equal(new Set(ids).size, 12);
    assert.equal(first.newData[0].subscription.status, 'Pending');
    const sana = await sandbox.signIn(SANA);
    // This user's employer does not offer instalments, yet the list answers with an empty page and
    // not with 403.
    assert.deepEqual((await get(`${LIST}?limit=10&offset=0`, sana)).body.data.newData, []);
  });

  it('gives a running purchase’s schedule to its owner only, and says when there is none', async () => {
    const path = (id: number) => `/dev-subscription/employee/installments?limit=10&offset=0&initiator=employee_mobile&subscriptionId=${id}`;
    const running = (await get(path(70))).body.data;
    assert.deepEqual(running.bnplTransactions.map((entry: { transaction: { transactionStatus: string } }) => entry.transaction.transactionStatus), ['complete', 'in progress', 'failed', 'queued']);
    // Only the completed deduction counts as paid, so 4 - 1 leaves 3; the failed one is still
    // owed.
    assert.equal(running.remainingInstallments, 3);
    assert.equal(running.installmentAmount, 11249);
    // Purchase 71 exists but has no deductions, which is a successful answer with a message,
    // unlike the 404 below.
    const none = await get(path(71));
    assert.equal(none.body.message, NO_INSTALMENTS);
    const farhan = await sandbox.signIn(FARHAN);
    assert.equal((await get(path(70), farhan)).status, 404);
  });

  it('creates a pending purchase once per key, which then heads the list', async () => {
    const made = await buy(GALAXY, 'buy-1');
    assert.equal(made.status, 201);
    const again = await buy(GALAXY, 'buy-1');
    assert.equal(again.headers.get('idempotent-replayed'), 'true');
    const list = (await get(`${LIST}?limit=20&offset=0`)).body.data;
    // The limit of 20 fits everything on one page; 13 is the seeded 12 plus one, so the replay
    // added nothing.
    assert.equal(list.total, 13);
    assert.equal(list.newData[0].subscription.subscriptionId, made.body.data.subscriptionId);
    assert.equal(list.newData[0].subscription.status, 'Pending');
  });

  it('records its own fee, category and schedule, whatever the request says of them', async () => {
    // Buys with a fresh key and reads back the newest entry, which relies on the list being sorted
    // newest first.
    const recorded = async (body: unknown, key: string) => {
      assert.equal((await buy(body, key)).status, 201);
      const newest = (await get(`${LIST}?limit=1&offset=0`)).body.data.newData[0].subscription;
      return { fee: newest.fee, productCategory: newest.productCategory, installments: newest.installments };
    };
    const asSent = await recorded(GALAXY, 'as-sent');
    // The employer's fee for the price, the product's own category, deductions that add up to 54999.
    assert.deepEqual(asSent, { fee: 99, productCategory: 'Mobile Phones', installments: [13752, 13749, 13749, 13749] });
    // The forged values keep the right types, so the requests are accepted with 201 and the
    // difference must vanish in what is recorded.
    for (const [name, forged] of [
      ['a fee', { fee: 5000 }],
      ['another category', { productCategory: 'Laptops' }],
      ['an instalment', { installment: 1 }],
      ['all three at once, with a first instalment of its own', { fee: 0, productCategory: 'Automobile', installment: 99999, firstInstallment: 1 }],
    ] as const) {
      assert.deepEqual(await recorded({ ...GALAXY, ...forged }, `forged-${name}`), asSent, `forged ${name}`);
    }
  });

  // Each change is spread over a valid body. The out-of-stock row also changes the name and
  // instalment to fit product 35, leaving its stock as the reason for refusal. The list row
  // matters because [31] turns into the text "31" when converted, so a loose comparison would
  // accept it.
  for (const [name, change, status] of [
    ['an instalment count other than four', { noOfInstallments: 3 }, 400],
    ['a fee that is not a number', { fee: '0' }, 400],
    ['a name for another product', { name: 'BNPL Subscription 30 ' }, 400],
    ['a product that is out of stock', { name: 'BNPL Subscription 35 ', featureJSON: { product_id: 35 }, installment: 8375 }, 400],
    ['a product that does not exist', { featureJSON: { product_id: 999 } }, 404],
    ['a product id in a list', { featureJSON: { product_id: [31] } }, 404],
    ['a product id in a record', { featureJSON: { product_id: { id: 31 } } }, 404],
    ['a product id of true', { featureJSON: { product_id: true } }, 404],
  ] as const) {
    it(`refuses ${name} and records nothing`, async () => {
      // Runs of characters other than letters become one dash, giving each case its own key that
      // is fit for a header.
      const reply = await buy({ ...GALAXY, ...change }, `bad-${name.replace(/[^a-z]+/gi, '-')}`);
      assert.equal(reply.status, status);
      assert.equal((await get(`${LIST}?limit=20&offset=0`)).body.data.total, 12);
    });
  }
});
