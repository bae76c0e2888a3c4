/** The integer value of an id the back end sent as text, or `fallback` when it is not an integer. */
export function idOf(text: string, fallback: number): number {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : fallback;
}
