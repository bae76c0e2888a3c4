/*
 * Turns tournament and match actions into back-end requests and hands each `ResponseModel` back
 * undecoded. The reads share one private `get`, while the purchase posts a form directly through
 * the client.
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';

/** Every request of tournaments and matches; all carry the token. */
export class TournamentRepo {
  constructor(readonly apiClient: ApiClient) {}

  getEventList(): Promise<ResponseModel> {
    return this.get('api/live/tournaments');
  }

  getEventDetails(id: string): Promise<ResponseModel> {
    return this.get(endpoint`api/user/tournament/${id}`);
  }

  watchGame(id: string): Promise<ResponseModel> {
    return this.get(endpoint`api/user/watch/game/${id}`);
  }

  buyEvent(id: string, isGame: boolean): Promise<ResponseModel> {
    // The id alone does not tell a match from a tournament, so `type` does: `buyEvent('7', true)`
    // posts `id=7&type=game`.
    return this.apiClient.request(ApiClient.url('api/subscribe-plan'), 'post', { id, type: isGame ? 'game' : 'tournament' }, { passHeader: true });
  }

  getSubcriptionData(): Promise<ResponseModel> {
    return this.get('api/user/subscription');
  }

  private get(path: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(path), 'get', null, { passHeader: true });
  }
}
