/*
 * Builds the instalment shop: a catalogue of categories, products and brands, and one user's
 * purchases from it. Short product lines are widened into full records by `product`, and the
 * purchases then look those records up by id, so the catalogue must exist first. A purchase takes
 * its own name and price but shares the catalogue's picture array, so changing that array in place
 * would show in both.
 */
import { DAY_MS } from '../core/dates';
import { instalmentsOf } from './bnplPlan';
import type { BnplCatalogue, BnplProductRecord, Subscription } from './types';

const category = (id: number, name: string, available: boolean) => ({ id, name, available });

/**
 * The optional fields decide which parts of the record are absent: no `pictures` means one
 * picture, and no `available` means it can be bought.
 */
type Line = {
  id: number;
  name: string;
  price: number;
  brand: string;
  pictures?: number;
  available?: boolean;
  colors?: string[];
  description?: string;
};

function product(line: Line, subCategory: { id: number; name: string }, parent: { id: number; name: string }): BnplProductRecord {
  // Only a missing count becomes 1; an explicit 0 stays 0 and yields an empty image list, as for
  // product 34.
  const pictures = line.pictures ?? 1;
  // The first picture has no number: three pictures of product 31 are 31.png, 31-2.png and
  // 31-3.png. `featureJSON` is left undefined when both description and colours are missing; with
  // colours alone it exists, but its `features` is undefined.
  return {
    id: line.id,
    name: line.name,
    price: line.price,
    available: line.available ?? true,
    images: Array.from({ length: pictures }, (_, index) => ({
      media: { urlPath: index === 0 ? `products/${line.id}.png` : `products/${line.id}-${index + 1}.png` },
    })),
    featureJSON:
      line.description === undefined && line.colors === undefined
        ? undefined
        : { features: line.description === undefined ? undefined : { description: line.description }, colors: line.colors },
    brand: line.brand,
    category: { id: parent.id, name: parent.name },
    subCategory: { id: subCategory.id, name: subCategory.name },
  };
}

/**
 * Shared by the category lists and the products, so the ids on both sides agree.
 */
const PHONES = category(1, 'Mobile Phones', true);
const SMART = category(11, 'Smart Phones', true);
const FEATURE = category(12, 'Feature Phones', true);

/**
 * Phones can be bought; bikes and laptops are announced. Prices leave remainders of 0 to 3 rupees
 * over four instalments, and the records lack pictures, descriptions or colours in turn.
 */
export function seedBnplCatalogue(): BnplCatalogue {
  // Divided by four, 54999 leaves 3 rupees, 32501 leaves 1 and 28000 leaves none.
  const smart: Line[] = [
    { id: 31, name: 'Samsung Galaxy A15', price: 54999, brand: 'Samsung', pictures: 3, colors: ['#1B1F3B', '#C0C6CF', '#6F8FAF'], description: '6.5 inch screen, 128 GB storage, 50 MP camera and a 5000 mAh battery.' },
    { id: 30, name: 'Infinix Hot 40', price: 44999, brand: 'Infinix', pictures: 2, colors: ['#000000', '#2E8B57'], description: '6.78 inch screen, 256 GB storage and 33 W charging.' },
    { id: 32, name: 'Samsung Galaxy A05', price: 28000, brand: 'Samsung', description: 'A large screen and a battery for two days.' },
    { id: 33, name: 'Tecno Spark 20', price: 35403, brand: 'Tecno', colors: ['#F5F5F5'] },
    { id: 34, name: 'Vivo Y17s', price: 31999, brand: 'Vivo', pictures: 0, description: 'Sold without pictures in the catalogue.' },
    { id: 35, name: 'Redmi 13C', price: 33500, brand: 'Xiaomi', available: false, description: 'Out of stock.' },
    { id: 36, name: 'Oppo A18', price: 32501, brand: 'Oppo', description: '6.56 inch screen and 64 GB storage.' },
  ];
  // Both are unavailable although their sub-category is open, which gives a list with nothing to
  // buy.
  const feature: Line[] = [
    { id: 40, name: 'Nokia 105', price: 4999, brand: 'Nokia', available: false },
    { id: 41, name: 'QMobile E4', price: 3499, brand: 'QMobile', available: false },
  ];
  // `subCategories` is keyed by category id, and the empty list for 3 means laptops have none.
  // Motorbike appears under two parents with separate ids, 13 and 21. Products carry their brand
  // as a name, not an id, so the spellings must match; the last four brands have no product.
  return {
    categories: [PHONES, category(2, 'Automobile', false), category(3, 'Laptops', false)],
    subCategories: {
      1: [SMART, FEATURE, category(13, 'Motorbike', false)],
      2: [category(21, 'Motorbike', false)],
      3: [],
    },
    products: [...smart.map((line) => product(line, SMART, PHONES)), ...feature.map((line) => product(line, FEATURE, PHONES))],
    brands: ['Samsung', 'Infinix', 'Tecno', 'Vivo', 'Xiaomi', 'Oppo', 'Nokia', 'QMobile', 'Realme', 'Itel', 'Honor', 'Motorola'].map((name, index) => ({
      id: index + 1,
      name,
    })),
  };
}

/**
 * statuses(3, ['queued']) gives three "complete" entries and then "queued", one for each of four
 * instalments.
 */
const statuses = (complete: number, after: string[]) => [...Array.from({ length: complete }, () => 'complete'), ...after];

/**
 * Ayesha has a dozen purchases, more than one page: the newest waits for approval, one was turned
 * down, the rest run with deductions made, failed or still to come. Nobody else has any.
 */
export function seedBnplPurchases(now: number, catalogue: BnplCatalogue): Subscription[] {
  const find = (id: number) => {
    const found = catalogue.products.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`No product ${id} in the catalogue`);
    return found;
  };
  // The columns are subscription id, product id, status and deductions. Keep the rows newest
  // first, because the position alone sets a purchase's age.
  const rows: [number, number, string, string[]][] = [
    [71, 31, 'Pending', []],
    [70, 30, 'Active', statuses(1, ['in progress', 'failed', 'queued'])],
    [69, 33, 'Rejected', []],
    [68, 32, 'Active', statuses(2, ['queued', 'queued'])],
    [67, 36, 'Active', statuses(3, ['queued'])],
    [66, 34, 'Completed', statuses(4, [])],
    [65, 32, 'Completed', statuses(4, [])],
    [64, 30, 'Active', []],
    [63, 36, 'Completed', statuses(4, [])],
    [62, 31, 'Completed', statuses(4, [])],
    [61, 33, 'Completed', statuses(4, [])],
    [60, 34, 'Completed', statuses(4, [])],
  ];
  return rows.map(([subscriptionId, productId, status, deductions], index) => {
    // Thirty days apart, starting 2 days ago: the second row was bought 32 days ago and the
    // twelfth 332.
    const createdAt = now - (2 + index * 30) * DAY_MS;
    const product = find(productId);
    // Deductions fall 30 days apart, the first 30 days after the purchase, so the one made 32 days
    // ago had its first 2 days ago. Rows with an empty list get no deductions but still carry
    // their instalments.
    return {
      subscriptionId,
      userId: 1,
      status,
      product: { id: product.id, name: product.name, price: product.price, images: product.images },
      // Ayesha's employer charges a flat 99 for a purchase on instalments.
      fee: 99,
      productCategory: product.category.name,
      instalments: instalmentsOf(product.price),
      createdAt: new Date(createdAt).toISOString(),
      deductions: deductions.map((deduction, month) => ({
        transactionStatus: deduction,
        transactionDate: new Date(createdAt + (month + 1) * 30 * DAY_MS).toISOString(),
      })),
    };
  });
}
