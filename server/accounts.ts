/*
 * Keeps the local back end's accounts, verification codes and sign-in tokens in memory, so they
 * last only as long as the process. The user store starts from six sample users, one per kind, and
 * can be put back to that state by a reset. Codes and tokens live in tables of their own that
 * refer to users by id only, so changing or removing a user does not touch them. Ids, codes and
 * tokens are all made here, the last two from random bytes.
 */
import { randomBytes } from 'node:crypto';
import { serverDateTime, serverTimestamp } from './dates';

/** The user record exactly as the back end sends it, every key the app reads or writes back. */
export type GlobalUser = {
  id: number;
  package_id: number;
  validity: string | null;
  telegram_username: string | null;
  firstname: string | null;
  lastname: string | null;
  username: string;
  email: string | null;
  provider: string | null;
  country_code: string;
  mobile: string;
  ref_by: number;
  /**
   * A decimal kept as a string; the samples write eight places, as in '25.00000000'.
   */
  balance: string;
  image: string | null;
  profile_complete: number;
  status: number;
  ev: number;
  sv: number;
  ver_code: string | null;
  ver_code_send_at: string | null;
  ts: number;
  tv: number;
  tsc: string | null;
  buy_free_package: number;
  /**
   * Expiry as text from serverDateTime. Among the samples only the paid user (a year ahead) and
   * the unpaid one (a year back) have it filled.
   */
  exp: string;
  address: string | null;
  state: string | null;
  zip: string | null;
  country: string | null;
  city: string | null;
  created_at: string | null;
  updated_at: string | null;
};

export type SampleUserKind = 'paid' | 'unpaid' | 'social' | 'unverified_email' | 'unverified_phone' | 'incomplete';

export const sampleUserKinds: SampleUserKind[] = ['paid', 'unpaid', 'social', 'unverified_email', 'unverified_phone', 'incomplete'];

/**
 * Shifts the current moment by whole years in UTC. From 29 February to a year without that day,
 * the date rolls over to 1 March.
 */
function shiftedYears(years: number): Date {
  const date = new Date();
  date.setUTCFullYear(date.getUTCFullYear() + years);
  return date;
}

/**
 * The given fields are spread last, so they win over every default, and a key passed as undefined
 * replaces its default too. Sample users therefore state only what sets them apart.
 */
function baseUser(id: number, fields: Partial<GlobalUser>): GlobalUser {
  return {
    id,
    package_id: 0,
    validity: null,
    telegram_username: null,
    firstname: null,
    lastname: null,
    username: '',
    email: null,
    provider: null,
    country_code: 'US',
    mobile: '15550100',
    ref_by: 0,
    balance: '0.00000000',
    image: null,
    profile_complete: 1,
    status: 1,
    ev: 1,
    sv: 1,
    ver_code: null,
    ver_code_send_at: null,
    ts: 0,
    tv: 1,
    tsc: null,
    buy_free_package: 0,
    exp: '',
    address: null,
    state: null,
    zip: null,
    country: 'United States',
    city: null,
    created_at: '2025-01-10T08:30:00.000000Z',
    updated_at: '2025-06-02T14:05:00.000000Z',
    ...fields,
  };
}

// Expiry dates are computed at start so the paid user stays paid however long the demo runs.
function sampleUsers(): Record<SampleUserKind, GlobalUser> {
  return {
    paid: baseUser(1, {
      package_id: 2,
      firstname: 'Paula',
      lastname: 'Reyes',
      username: 'paidviewer',
      email: 'paid.viewer@example.test',
      mobile: '15550101',
      balance: '25.00000000',
      image: 'sample_user.png',
      exp: serverDateTime(shiftedYears(1)),
      address: '12 Harbour Road',
      state: 'CA',
      zip: '94016',
      city: 'San Francisco',
    }),
    unpaid: baseUser(2, {
      package_id: 1,
      firstname: 'Omar',
      lastname: 'Lind',
      username: 'lapsedviewer',
      email: 'lapsed.viewer@example.test',
      mobile: '15550102',
      exp: serverDateTime(shiftedYears(-1)),
    }),
    social: baseUser(3, {
      firstname: 'Grace',
      lastname: 'Okafor',
      username: 'grace.okafor',
      email: 'grace.okafor@example.test',
      provider: 'google',
      mobile: '',
      image: 'sample_user.png',
    }),
    unverified_email: baseUser(4, {
      firstname: 'Ines',
      lastname: 'Duarte',
      username: 'inesduarte',
      email: 'ines.duarte@example.test',
      mobile: '15550104',
      ev: 0,
    }),
    unverified_phone: baseUser(5, {
      firstname: 'Kenji',
      lastname: 'Mori',
      username: 'kenjimori',
      email: 'kenji.mori@example.test',
      mobile: '15550105',
      sv: 0,
    }),
    incomplete: baseUser(6, {
      username: 'newviewer',
      email: 'new.viewer@example.test',
      mobile: '',
      country: null,
      profile_complete: 0,
    }),
  };
}

/** The sample users' passwords; the social user has none and signs in through its provider only. */
export const samplePasswords: Record<SampleUserKind, string | null> = {
  paid: 'Paula#2025',
  unpaid: 'Omar#2025',
  social: null,
  unverified_email: 'Ines#2025',
  unverified_phone: 'Kenji#2025',
  incomplete: 'Newviewer#2025',
};

/**
 * Holds users and passwords in separate maps keyed by user id, so a user record never carries its
 * password. Lookups return the stored object itself, not a copy: a caller that changes a field
 * changes the account for later requests.
 */
export class UserStore {
  private users = new Map<number, GlobalUser>();
  private passwords = new Map<number, string>();
  private samples: Record<SampleUserKind, GlobalUser> = sampleUsers();

  constructor() {
    this.reset();
  }

  /**
   * Rebuilds the samples with expiry dates counted from now and drops accounts added since. The
   * map gets clones, so edits to live users leave the records in samples as they were built. A
   * kind whose password is null gets no entry in the password map.
   */
  reset(): void {
    this.samples = sampleUsers();
    this.users = new Map(Object.values(this.samples).map((user) => [user.id, structuredClone(user)]));
    this.passwords = new Map();
    for (const kind of sampleUserKinds) {
      const password = samplePasswords[kind];
      if (password !== null) this.passwords.set(this.samples[kind].id, password);
    }
  }

  byId(id: number): GlobalUser | undefined {
    return this.users.get(id);
  }

  /** A user name matches exactly, an e-mail address in any letter case. */
  byLogin(login: string): GlobalUser | undefined {
    const wanted = login.toLowerCase();
    return [...this.users.values()].find((user) => user.username === login || (user.email ?? '').toLowerCase() === wanted);
  }

  byEmail(email: string): GlobalUser | undefined {
    const wanted = email.toLowerCase();
    return [...this.users.values()].find((user) => (user.email ?? '').toLowerCase() === wanted);
  }

  passwordMatches(id: number, password: string): boolean {
    // A user without a stored password, such as the social sample, gets false whatever is typed.
    const stored = this.passwords.get(id);
    return stored !== undefined && stored === password;
  }

  setPassword(id: number, password: string): void {
    this.passwords.set(id, password);
  }

  /** A new account with the next free id; `fields` fill in the sample defaults. */
  add(fields: Partial<GlobalUser>, password: string | null): GlobalUser {
    // One above the highest id present, so gaps lower down are not filled: with samples 1 to 6 the
    // first new account is 7. The leading 0 makes an empty store start at 1, since Math.max of
    // nothing is -Infinity.
    const id = Math.max(0, ...this.users.keys()) + 1;
    const now = serverTimestamp(new Date());
    // Overrides the sample mobile, country and fixed dates from baseUser first, then lets the
    // caller's fields override these in turn.
    const user = baseUser(id, { mobile: '', country: null, created_at: now, updated_at: now, ...fields });
    this.users.set(id, user);
    if (password !== null) this.passwords.set(id, password);
    return user;
  }

  /** The sample account of that kind, or undefined once it has been deleted. */
  sample(kind: SampleUserKind): GlobalUser | undefined {
    // Uses the sample only for its id and returns the live record, with any changes made since the
    // reset.
    return this.users.get(this.samples[kind].id);
  }

  /**
   * True when the id was present, false when there was nothing to delete.
   */
  remove(id: number): boolean {
    return this.users.delete(id);
  }
}

export type CodeKind = 'email' | 'mobile' | 'password';

/** The six-digit codes sent to users, one per user and kind; a new one replaces the last. */
export class CodeBook {
  /**
   * Keyed by user and kind, as in '5:email', which is why issuing again overwrites the earlier
   * code of that kind and leaves the other kinds alone.
   */
  private codes = new Map<string, { code: string; sentAt: number }>();

  issue(userId: number, kind: CodeKind, now = Date.now()): string {
    // Four random bytes read as an unsigned number, cut to its last six decimal digits and padded:
    // 4213 becomes '004213'. The code stays a string so that leading zeros survive.
    const code = String(randomBytes(4).readUInt32BE() % 1_000_000).padStart(6, '0');
    this.codes.set(`${userId}:${kind}`, { code, sentAt: now });
    return code;
  }

  last(userId: number, kind: CodeKind): { code: string; sentAt: number } | undefined {
    return this.codes.get(`${userId}:${kind}`);
  }

  /**
   * Compares text and gives false when no code was issued. A match does not use the code up; it
   * stays until forget, clear or a newer code for the same user and kind.
   */
  matches(userId: number, kind: CodeKind, code: string): boolean {
    return this.last(userId, kind)?.code === code;
  }

  forget(userId: number, kind: CodeKind): void {
    this.codes.delete(`${userId}:${kind}`);
  }

  clear(): void {
    this.codes.clear();
  }
}

/**
 * Maps each token to its user's id, so one user can hold several tokens at once, for example from
 * two devices.
 */
export class TokenTable {
  private tokens = new Map<string, number>();

  issue(userId: number): string {
    // 24 random bytes give 48 hex characters.
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userIdFor(token: string): number | undefined {
    return this.tokens.get(token);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  revokeUser(userId: number): void {
    // The map is keyed by token, so finding a user's tokens takes a full scan. Deleting the
    // current entry while iterating a Map is well defined and skips no others.
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}
