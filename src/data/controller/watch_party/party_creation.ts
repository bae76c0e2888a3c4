import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { ResponseModel } from '../../model/global/response_model';
import { CreatePartyResponseModel } from '../../model/watch_party/create_party_response_model';
import { readOrReport } from '../../services/answer_reader';

/** What creating a room needs of the page it starts from: the request, the user, leaving the page, the views. */
export interface PartyCreationHost {
  createWatchParty(episodeId: string, itemId: string): Promise<ResponseModel>;
  /** The signed-in user, whom the room is opened for. */
  userId(): string;
  /** Releases the page below the room (its players and timers) before the room opens. */
  leavePage(): Promise<void>;
  notify(): void;
}

/**
 * Opens a watch-party room for an item and replaces the party sheet with it; one creation runs at
 * a time. The details page composes it (its bindings hand it in), so the page's sheet reads it
 * through the page's controller.
 */
export class PartyCreation {
  private busy = false;

  constructor(private readonly host: PartyCreationHost) {}

  get isPartyBusy(): boolean {
    return this.busy;
  }

  /** The ids are decimal texts, the episode's "-1" for none. */
  async createParty(episodeId: string, itemId: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.host.notify();
    const response = await this.host.createWatchParty(episodeId, itemId);
    const answer = readOrReport(response, CreatePartyResponseModel.fromJson, { accepted: (read) => read.status?.toLowerCase() === 'success' });
    if (answer) {
      const party = answer.data?.watchParty ?? null;
      const userId = this.host.userId();
      await this.host.leavePage();
      navigation.replace(RouteNames.watchPartyScreen, [party ? (party.partyCode ?? 'null') : null, userId]);
    }
    this.busy = false;
    this.host.notify();
  }
}
