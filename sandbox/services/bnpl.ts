/*
 * Serves the catalogue of products sold on instalments, takes purchases and shows them with their
 * deduction schedules. Catalogue and purchase requests first need a signed-in user and then an
 * employer that offers the service; reading one's own purchases needs only the user. A purchase is
 * checked against the catalogue product and then stored in the shared sandbox state, where the
 * list and schedule routes find it by its owner. Pictures are stored as paths and become full
 * links only in replies.
 */
import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, success } from '../core/envelope';
import { MONEY_MOVEMENT } from '../core/idempotency';
import { requireUser } from '../core/session';
import { isSameId, objectBody, requiredQuery } from '../core/validate';
import { INSTALMENTS, instalmentsOf } from '../state/bnplPlan';
import { employmentOf, serviceFee } from '../state/money';
import type { BnplProductRecord, Subscription, User } from '../state/types';
import { PUBLIC_MEDIA_PREFIX } from './medias';

/**
 * Sent as the message of a successful reply with null data, so a client has to tell this case by
 * the text or the missing data, not by the status.
 */
export const NO_INSTALMENTS = 'NO BNPL Installment found for the Subscription!';

/**
 * Reads an optional paging number. Missing or empty text gives the fallback, while malformed text
 * is refused and not replaced by it. With the default limit, "100" passes and "101" gives 400; "0"
 * is valid and yields an empty page when used as a size.
 */
function count(value: string | undefined, fallback: number, name: string, most = 100): number {
  if (value === undefined || value === '') return fallback;
  // The pattern admits digits only, so "-1", "1.5" and "1e3" fail here and the slices below never
  // get a negative or fractional bound.
  if (!/^\d{1,6}$/.test(value) || Number(value) > most) throw new ApiError(400, `Query value "${name}" must be a whole number up to ${most}`);
  return Number(value);
}

/**
 * For ids there is no fallback: empty text fails too. Nine digits stay well within exact integers,
 * and leading zeros are dropped, so "007" becomes 7.
 */
function wholeId(value: string): number {
  if (!/^\d{1,9}$/.test(value)) throw new ApiError(400, 'Identifier must be a whole number');
  return Number(value);
}

/** Buying on instalments is the employer's to offer: its hub switch decides. */
function requireBnplAllowed(context: SandboxContext, user: User) {
  const employment = employmentOf(context.state, user);
  // A missing hub configuration counts as not offered, the same as a switch that is off.
  if (!employment.organization.organizationConfigurations.mobileHub?.isBNPLAllowed) {
    throw new ApiError(403, 'Buying on instalments is not offered by your employer');
  }
  // Handed back so that the purchase route can compute the fee from the same employer that passed
  // the check.
  return employment;
}

/**
 * The same shape serves both sides: in the state urlPath is a path below the media prefix, in a
 * reply it is a full link.
 */
type Images = { media: { urlPath: string } }[];

/**
 * Builds new objects and leaves the stored images as they were. Apply it once, on the way out:
 * storing its result would put the origin and prefix in front a second time at the next reply.
 */
function pictureLinks(context: SandboxContext, images: Images): Images {
  const origin = context.publicOrigin();
  return images.map((image) => ({ media: { urlPath: `${origin}${PUBLIC_MEDIA_PREFIX}/${image.media.urlPath}` } }));
}

function productView(context: SandboxContext, product: BnplProductRecord) {
  return { ...product, images: pictureLinks(context, product.images) };
}

/**
 * Checks the purchase request's form. Its `fee`, `productCategory` and `installment` are fields the
 * app sends in fixed forms; what is recorded comes from the catalogue and the employer's tariff.
 */
function readPurchase(body: unknown, product: BnplProductRecord | undefined): void {
  const fields = objectBody(body);
  const featureJSON = fields.featureJSON as Record<string, unknown> | undefined;
  // The truthiness test comes first because typeof null is also "object"; a body without a usable
  // record leaves the id undefined.
  const productId = featureJSON && typeof featureJSON === 'object' ? featureJSON.product_id : undefined;
  // This must stay the first check, since the lines after it read the product. It also turns an
  // unknown id into 404 before any complaint about other fields.
  if (!product || !isSameId(productId, product.id)) throw new ApiError(404, 'Product not found');
  if (!product.available) throw new ApiError(400, 'This product is not available');
  // The space at the end is part of the expected text: product 31 needs "BNPL Subscription 31 "
  // exactly.
  if (fields.name !== `BNPL Subscription ${product.id} `) throw new ApiError(400, 'Field "name" does not name the product');
  if (fields.description !== 'BNPL Mobile Purchase' || fields.type !== 'BNPL' || fields.installmentType !== 'absolute') {
    throw new ApiError(400, 'Not a purchase on instalments');
  }
  if (fields.noOfInstallments !== INSTALMENTS) throw new ApiError(400, `Field "noOfInstallments" must be ${INSTALMENTS}`);
  // Only the types matter here. An instalment of 99999 passes, because neither amount is used for
  // the record.
  if (typeof fields.fee !== 'number' || typeof fields.installment !== 'number') throw new ApiError(400, 'Fields "fee" and "installment" must be numbers');
  if (typeof fields.productCategory !== 'string') throw new ApiError(400, 'Field "productCategory" must be a text');
}

function scheduleOf(subscription: Subscription) {
  // Failed, queued and running deductions all stay in the remainder: with one complete out of
  // four, 3 remain.
  const paid = subscription.deductions.filter((deduction) => deduction.transactionStatus === 'complete').length;
  return {
    bnplTransactions: subscription.deductions.map((deduction) => ({ transaction: { ...deduction } })),
    remainingInstallments: INSTALMENTS - paid,
    // The regular instalment; the first deduction of the plan also carries the remainder.
    installmentAmount: subscription.instalments[INSTALMENTS - 1],
  };
}

/** The catalogue of products sold on four instalments, the employee's purchases and their schedules. */
export function registerBnplRoutes(app: FastifyInstance, context: SandboxContext): void {
  const bnpl = servicePath(context, 'bnpl');
  const subscription = servicePath(context, 'subscription');
  // A function, so each request reads the state's present catalogue and not one captured at
  // registration.
  const catalogue = () => context.state.bnpl;

  app.get(`${bnpl}/category`, async (request) => {
    requireBnplAllowed(context, requireUser(context, request));
    // Announced categories come too: the app shows them as coming soon.
    const flag = requiredQuery(request.query as Record<string, string>, 'Available');
    // The value is checked but does not filter: both settings return the same list.
    if (flag !== 'true' && flag !== 'false') throw new ApiError(400, 'Query value "Available" must be true or false');
    const result = catalogue().categories;
    return success({ result, count: result.length });
  });

  app.get<{ Params: { id: string } }>(`${bnpl}/sub-category/category/:id`, async (request) => {
    requireBnplAllowed(context, requireUser(context, request));
    const id = wholeId(request.params.id);
    const result = catalogue().subCategories[id];
    // Only an id without an entry is refused; a category whose list is empty answers with a count
    // of 0.
    if (!result) throw new ApiError(404, 'Category not found');
    return success({ result, count: result.length });
  });

  app.get(`${bnpl}/brand`, async (request) => {
    requireBnplAllowed(context, requireUser(context, request));
    const query = request.query as Record<string, string>;
    const take = count(query.take, 10, 'take');
    const skip = count(query.skip, 0, 'skip', 100_000);
    // A skip beyond the last brand gives an empty list, not an error.
    return success(catalogue().brands.slice(skip, skip + take));
  });

  app.get<{ Params: { id: string } }>(`${bnpl}/product/sub-category/:id`, async (request) => {
    requireBnplAllowed(context, requireUser(context, request));
    const id = wholeId(request.params.id);
    // Looks through the lists of all categories, so that a known sub-category without products
    // returns an empty result and only an unknown one gives 404.
    const known = Object.values(catalogue().subCategories).some((list) => list.some((entry) => entry.id === id));
    if (!known) throw new ApiError(404, 'Sub-category not found');
    const results = catalogue()
      .products.filter((product) => product.subCategory.id === id)
      .map((product) => productView(context, product));
    return success({ results, count: results.length });
  });

  app.post(`${subscription}/post-bnpl`, MONEY_MOVEMENT, async (request, reply) => {
    const user = requireUser(context, request);
    const { organization } = requireBnplAllowed(context, user);
    const fields = objectBody(request.body);
    const featureJSON = fields.featureJSON as Record<string, unknown> | undefined;
    const wanted = featureJSON && typeof featureJSON === 'object' ? featureJSON.product_id : undefined;
    const product = catalogue().products.find((candidate) => isSameId(wanted, candidate.id));
    // Throws on a bad request, so it has to run before an id is taken and anything is stored. It
    // also makes the cast on the next line hold, as an undefined product never gets past it.
    readPurchase(request.body, product);
    const chosen = product as BnplProductRecord;
    const subscriptionId = context.state.nextId++;
    // Name, price, fee and instalments are fixed at the time of purchase, so a later price change
    // in the catalogue leaves them alone. The empty deductions make the schedule route answer that
    // there are no instalments yet.
    context.state.subscriptions.push({
      subscriptionId,
      userId: user.id,
      status: 'Pending',
      product: { id: chosen.id, name: chosen.name, price: chosen.price, images: chosen.images },
      fee: serviceFee(organization, 'BNPL', chosen.price),
      productCategory: chosen.category.name,
      instalments: instalmentsOf(chosen.price),
      createdAt: new Date(context.clock.now()).toISOString(),
      deductions: [],
    });
    reply.code(201);
    return { code: 201, message: 'Subscription created', data: { subscriptionId } };
  });

  app.get(`${subscription}/employee/bnpl`, async (request) => {
    const user = requireUser(context, request);
    const query = request.query as Record<string, string>;
    const limit = count(query.limit, 10, 'limit');
    const offset = count(query.offset, 0, 'offset', 100_000);
    // The filter returns a new array, so sorting it in place does not reorder the shared
    // subscriptions.
    const own = context.state.subscriptions
      .filter((entry) => entry.userId === user.id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const newData = own.slice(offset, offset + limit).map((entry) => ({
      subscription: {
        subscriptionId: entry.subscriptionId,
        status: entry.status,
        createdAt: entry.createdAt,
        fee: entry.fee,
        productCategory: entry.productCategory,
        installments: entry.instalments,
      },
      product: { ...entry.product, images: pictureLinks(context, entry.product.images) },
    }));
    return success({ newData, total: own.length });
  });

  app.get(`${subscription}/employee/installments`, async (request) => {
    const user = requireUser(context, request);
    const query = request.query as Record<string, string>;
    const id = wholeId(requiredQuery(query, 'subscriptionId'));
    // Id and owner are matched together, so another user's purchase gets the same 404 as an id
    // that does not exist.
    const found = context.state.subscriptions.find((entry) => entry.subscriptionId === id && entry.userId === user.id);
    if (!found) throw new ApiError(404, 'Subscription not found');
    // Without this exit a purchase with no deductions would be reported as a schedule with all
    // four instalments remaining.
    if (found.deductions.length === 0) return success(null, NO_INSTALMENTS);
    return success(scheduleOf(found));
  });
}
