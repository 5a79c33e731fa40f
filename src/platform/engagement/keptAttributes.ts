type Kept = string | number | boolean;

/** The values the service stores: text, finite numbers and truth values; others are dropped. */
export function keptAttributes(attributes: Record<string, unknown>): Record<string, Kept> {
  const kept: Record<string, Kept> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (typeof value === 'string' || typeof value === 'boolean') kept[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) kept[key] = value;
  }
  return kept;
}
