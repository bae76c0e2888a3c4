// What a production build accepts as the back end's address (vite.config.ts stops the build
// with the line this returns).
import { isIP } from 'node:net';

const localBuild = '`npm run build:local` builds against the local back end';

/** Names that never reach a real back end: the reserved example and test names. */
function isPlaceholderHost(host: string): boolean {
  return /(^|\.)(invalid|example|test)$/.test(host) || /(^|\.)example\.(com|net|org)$/.test(host);
}

function isPrivateIPv4(host: string): boolean {
  const [a, b] = host.split('.').map(Number);
  return a === 0 || a === 10 || a === 127 || (a === 100 && b >= 64 && b < 128) || (a === 169 && b === 254) || (a === 172 && b >= 16 && b < 32) || (a === 192 && b === 168);
}

function isPrivateIPv6(host: string): boolean {
  // An IPv4 address written as IPv6; the address parser writes its last 32 bits in hex.
  const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(host);
  if (mapped) {
    const [high, low] = [parseInt(mapped[1], 16), parseInt(mapped[2], 16)];
    return isPrivateIPv4(`${high >> 8}.${high & 255}.${low >> 8}.${low & 255}`);
  }
  return host === '::' || host === '::1' || /^f[cd]/.test(host) || /^fe[89ab]/.test(host);
}

/** Loopback, private-network, link-local and this-network addresses, and the names for them. */
export function isLocalNetworkHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase().replace(/\.$/, '');
  const family = isIP(host);
  if (family === 4) return isPrivateIPv4(host);
  if (family === 6) return isPrivateIPv6(host);
  return host === 'localhost' || /\.(localhost|local|home\.arpa)$/.test(host);
}

/**
 * Null when a build may use `address` as the back end's base address; otherwise the one line
 * that says why not. Only a build told that it is local (`local`) may point at this machine or
 * its network: on a phone those addresses are the phone's own.
 */
export function apiAddressProblem(address: string, local: boolean): string | null {
  const text = address.trim();
  if (text === '') return `VITE_API_BASE_URL is not set: give the back end's address (for example in .env, see .env.example); ${localBuild}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `VITE_API_BASE_URL is not an address: "${text}"`;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return `VITE_API_BASE_URL is not a web address: "${text}"`;
  const host = url.hostname.toLowerCase();
  if (isPlaceholderHost(host)) return `VITE_API_BASE_URL is the placeholder ${url.host}: give the back end's address (for example in .env); ${localBuild}`;
  if (!local && isLocalNetworkHost(host)) {
    return `VITE_API_BASE_URL is ${url.host}, a loopback or private-network address, which on a phone is not this machine: give the back end's public address; ${localBuild}`;
  }
  return null;
}
