/*
 * Checks which back-end addresses a build accepts: public ones in a release, local ones only in a
 * local build, and unusable ones in neither.
 */
import { describe, expect, it } from 'vitest';
import { apiAddressProblem } from './api_address_rule';

describe('apiAddressProblem', () => {
  it.each([
    'https://api.lumetra.tv/',
    'http://203.0.113.9/',
    'https://172.32.0.1/',
    'https://[2001:db8::1]/',
    'https://local-films.tv/',
  ])('lets a release use %s', (address) => {
    expect(apiAddressProblem(address, false)).toBeNull();
  });

  it.each([
    'http://127.0.0.1:8787/',
    'http://127.1.2.3/',
    'http://0x7f000001/',
    'http://localhost:8787/',
    'http://api.localhost/',
    'http://[::1]:8787/',
    'http://[::ffff:127.0.0.1]/',
    'http://0.0.0.0:8787/',
    'http://10.0.2.2:8787/',
    'http://172.16.4.1/',
    'http://192.168.1.20:8787/',
    'http://169.254.1.1/',
    'http://100.64.0.1/',
    'http://[fd12:3456::1]/',
    'http://[fe80::1]/',
    'http://media-box.local/',
    'http://nas.home.arpa/',
  ])('refuses %s unless the build is local, in one line that names the local build', (address) => {
    const problem = apiAddressProblem(address, false);
    expect(problem).toMatch(/loopback or private-network address/);
    expect(problem).toContain('npm run build:local');
    expect(problem).not.toContain('\n');
    expect(apiAddressProblem(address, true)).toBeNull();
  });

  // These checks run before the local flag is looked at, so both calls give the same reason.
  it.each([
    ['', /is not set/],
    ['   ', /is not set/],
    ['api.lumetra.tv', /is not an address/],
    ['ftp://api.lumetra.tv/', /is not a web address/],
    ['https://api.example.invalid/', /placeholder api\.example\.invalid/],
    ['https://api.example.com/', /placeholder/],
    ['https://films.test/', /placeholder/],
  ])('stops every build, local or not, for %j', (address, reason) => {
    expect(apiAddressProblem(address, false)).toMatch(reason);
    expect(apiAddressProblem(address, true)).toMatch(reason);
  });
});
