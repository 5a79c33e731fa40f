/** The one encoding of a value put into a path segment or a query string. */
export function encodeValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/**
 * Builds a path with every interpolated value encoded, so a value can never add a segment,
 * a query field or a fragment:
 *   apiPath`auth/check-user-by-email?email=${address}`
 */
export function apiPath(parts: TemplateStringsArray, ...values: Array<string | number | boolean>): string {
  return parts.reduce((path, part, index) => path + encodeValue(values[index - 1]) + part);
}
