import type { BnplPicture, BnplProduct } from './bnplTypes';

/** The products whose name holds the search text, in any letter case; all of them for no text. */
export function matchingProducts(products: readonly BnplProduct[], search: string): BnplProduct[] {
  const text = search.toLowerCase();
  if (text === '') return [...products];
  return products.filter((product) => (product.name ?? '').toLowerCase().includes(text));
}

/** Only products on sale get a tile. */
export function onSale(products: readonly BnplProduct[]): BnplProduct[] {
  return products.filter((product) => product.available === true);
}

/** The addresses of the pictures, in order; pictures without one are left out. */
export function pictureAddresses(images: BnplPicture[] | undefined): string[] {
  return (images ?? []).map((image) => image?.media?.urlPath).filter((address): address is string => typeof address === 'string' && address !== '');
}
