export const controlPrefix = '/__control/';

export function isControlPath(path: string): boolean {
  return path === '/__control' || path.startsWith(controlPrefix);
}

/** The app names endpoints relative to its base address ("api/dashboard"), so switches and the log do too. */
export function relativePath(path: string): string {
  return path.replace(/^\/+/, '').split('?')[0];
}
