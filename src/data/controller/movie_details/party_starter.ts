import type { ResponseModel } from '../../model/global/response_model';

/** What the party sheet asks of the page: creating a room, which the watch party's side builds. */
export interface PartyStarter {
  readonly isPartyBusy: boolean;
  /** The ids as decimal texts, the episode's "-1" for none. */
  createParty(episodeId: string, itemId: string): Promise<void>;
}

/** What the page offers the party creation: the request, the user, leaving the page, the views. */
export interface PartyStarterHost {
  createWatchParty(episodeId: string, itemId: string): Promise<ResponseModel>;
  userId(): string;
  leavePage(): Promise<void>;
  notify(): void;
}

/** How the page is opened and what the bindings hand in. */
export interface MovieDetailsOptions {
  episodeId?: number;
  /** Builds the party creation over the page; handed in by the bindings, where the features meet. */
  party: (host: PartyStarterHost) => PartyStarter;
}
