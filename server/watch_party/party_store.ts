/*
 * Keeps watch parties in memory, each holding its own member rows and chat lines. The lookups
 * return the stored objects themselves, and changes to membership, chat and status are made on
 * those objects in place. A guest starts with a pending row from request, which setState then
 * moves on; the host has no row and is recognised by hostId. Member rows and chat lines draw their
 * ids from one shared counter. A context reset throws all of it away and rebuilds the sample
 * history.
 */
import type { ServerContext } from '../context';
import { serverTimestamp } from '../dates';

export type MemberState = 'pending' | 'accepted' | 'rejected' | 'removed' | 'left';

export type MemberRow = { id: number; partyId: number; userId: number; state: MemberState; createdAt: string; updatedAt: string };
export type ChatLine = { id: number; partyId: number; userId: number; message: string; createdAt: string };
export type Party = {
  id: number;
  code: string;
  hostId: number;
  itemId: number;
  episodeId: number;
  /** 1 running, 0 closed. */
  status: 0 | 1;
  closedAt: string | null;
  createdAt: string;
  updatedAt: string;
  members: MemberRow[];
  chat: ChatLine[];
};

/**
 * Day 0 is the first of the month and each further index is one day later, so the sample parties
 * have distinct, ordered times.
 */
const seedDay = (day: number) => serverTimestamp(new Date(Date.UTC(2025, 4, 1 + day, 20, 0, 0)));

/**
 * Every party the back end knows, with its member rows and chat. The paid sample user has a
 * history of ended parties (two pages) from the start; new parties get codes LUM001, LUM002, ...
 */
export class PartyStore {
  private parties: Party[] = [];
  private created = 0;
  private nextRow = 1;

  constructor(ctx: ServerContext, private readonly sampleItemIds: number[]) {
    this.reset();
    ctx.onReset(() => this.reset());
  }

  private reset(): void {
    this.created = 0;
    // Both counters go back before the samples are built, because building them already takes row
    // ids; every reset thus yields the same ids.
    this.nextRow = 1;
    this.parties = this.sampleItemIds.slice(0, 12).map((itemId, index) => {
      const at = seedDay(index);
      const party: Party = { id: index + 1, code: `pst${String(index + 1).padStart(3, '0')}`, hostId: 1, itemId, episodeId: 0, status: 0, closedAt: at, createdAt: at, updatedAt: at, members: [], chat: [] };
      // Every third party, starting with the first, has users 2 and 3 as guests, the others only
      // user 3. Party 1 takes row ids 1 and 2, party 2 takes 3.
      for (const userId of index % 3 === 0 ? [2, 3] : [3]) party.members.push(this.row(party.id, userId, 'accepted', at));
      return party;
    });
  }

  private row(partyId: number, userId: number, state: MemberState, at: string): MemberRow {
    return { id: this.nextRow++, partyId, userId, state, createdAt: at, updatedAt: at };
  }

  create(hostId: number, itemId: number, episodeId: number): Party {
    this.created += 1;
    const at = serverTimestamp(new Date());
    // New ids start at 101, clear of the samples' 1 to 12. Past 999 the code simply grows, to
    // LUM1000.
    const party: Party = { id: 100 + this.created, code: `LUM${String(this.created).padStart(3, '0')}`, hostId, itemId, episodeId, status: 1, closedAt: null, createdAt: at, updatedAt: at, members: [], chat: [] };
    this.parties.push(party);
    return party;
  }

  /** Codes are compared without regard to case: users type what the cards show in capitals. */
  byCode(code: string): Party | undefined {
    return this.parties.find((party) => party.code.toLowerCase() === code.toLowerCase());
  }

  byId(id: number): Party | undefined {
    return this.parties.find((party) => party.id === id);
  }

  /**
   * A row id is enough to find its party, since ids are unique across parties.
   */
  memberRow(id: number): { party: Party; row: MemberRow } | undefined {
    for (const party of this.parties) {
      const row = party.members.find((member) => member.id === id);
      if (row) return { party, row };
    }
    return undefined;
  }

  /** The user's accepted row in the party, if any. */
  accepted(party: Party, userId: number): MemberRow | undefined {
    // A user can have several rows in one party, for example an old rejected one, so the state is
    // checked as well.
    return party.members.find((member) => member.userId === userId && member.state === 'accepted');
  }

  /** The host or an accepted member. */
  isInside(party: Party, userId: number): boolean {
    return party.hostId === userId || this.accepted(party, userId) !== undefined;
  }

  request(party: Party, userId: number): MemberRow {
    const pending = party.members.find((member) => member.userId === userId && member.state === 'pending');
    // Asking twice returns the same waiting row. Rows in other states do not count, so someone who
    // was rejected or has left gets a fresh row and the old one remains.
    if (pending) return pending;
    const row = this.row(party.id, userId, 'pending', serverTimestamp(new Date()));
    party.members.push(row);
    return row;
  }

  setState(row: MemberRow, state: MemberState): void {
    row.state = state;
    row.updatedAt = serverTimestamp(new Date());
  }

  say(party: Party, userId: number, message: string): ChatLine {
    const line = { id: this.nextRow++, partyId: party.id, userId, message, createdAt: serverTimestamp(new Date()) };
    party.chat.push(line);
    return line;
  }

  close(party: Party): void {
    party.status = 0;
    party.closedAt = serverTimestamp(new Date());
    party.updatedAt = party.closedAt;
  }

  /** The user's parties, hosted or joined, newest first. */
  historyOf(userId: number): Party[] {
    // Being removed or leaving keeps a party in the history; waiting and rejected requests do not
    // put it there. The filter makes a new array, so sorting leaves the store's order alone. Equal
    // timestamps fall back to the higher id first.
    return this.parties.filter((party) => party.hostId === userId || party.members.some((member) => member.userId === userId && member.state !== 'pending' && member.state !== 'rejected')).sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }
}
