/**
 * An endpoint path with values put in it, each percent-encoded: a stored or received value
 * (a language code, an id) can then never change which endpoint is asked or add to its query.
 *
 *   endpoint`api/language/${code}` with code "../x?y" asks for "api/language/..%2Fx%3Fy".
 */
export function endpoint(parts: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  return parts.reduce((path, part, index) => path + encodeURIComponent(String(values[index - 1])) + part);
}
