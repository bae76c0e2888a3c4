import { decodeJsonObject } from '../../../core/utils/json_reader';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';
import { SessionState } from '../../services/session_state';

/**
 * An episode id of 0 or below means "no episode" in every request of the details page: films come
 * with -1, and a back end that writes 0 for films must not make the page ask for "episode 0".
 */
export function hasEpisode(episodeId: number): boolean {
  return episodeId > 0;
}

export class MovieDetailsRepo {
  constructor(readonly apiClient: ApiClient) {}

  private get signedIn(): boolean {
    return SessionState.of(this.apiClient.sharedPreferences).hasToken;
  }

  private itemQuery(itemId: number, episodeId: number): string {
    return hasEpisode(episodeId) ? endpoint`item_id=${itemId}&episode_id=${episodeId}` : endpoint`item_id=${itemId}`;
  }

  /** A guest asks "api/watch-video" with no authorisation header at all. */
  getVideoDetails(itemId: number, episodeId: number): Promise<ResponseModel> {
    const path = this.signedIn ? 'api/watch' : 'api/watch-video';
    return this.apiClient.request(ApiClient.url(`${path}?${this.itemQuery(itemId, episodeId)}`), 'get', null, { passHeader: this.signedIn });
  }

  getVideoData(itemId: number, episodeId: number): Promise<ResponseModel> {
    const path = this.signedIn ? 'api/play' : 'api/play-video';
    return this.apiClient.request(ApiClient.url(`${path}?${this.itemQuery(itemId, episodeId)}`), 'get', null, { passHeader: this.signedIn });
  }

  /** A subtitle file: plain text with no header and no token, in the charset its answer names. */
  getSubtitles(file: string): Promise<ResponseModel> {
    return this.apiClient.raw.textFile(ApiClient.url(`assets/subtitles/${encodeURIComponent(file)}`));
  }

  /** The episode alone names what is saved, else the item. */
  private wishlistQuery(itemId: number, episodeId: number): string {
    return hasEpisode(episodeId) ? endpoint`episode_id=${episodeId}` : endpoint`item_id=${itemId}`;
  }

  /**
   * True when the back end's remark is exactly "true", whatever the status code; null when the answer
   * is not a JSON envelope (the check has no result then).
   */
  async checkWishlist(itemId: number, episodeId: number): Promise<boolean | null> {
    const response = await this.apiClient.request(ApiClient.url(`api/check-wishlist?${this.wishlistQuery(itemId, episodeId)}`), 'get', null, { passHeader: true });
    try {
      return AuthorizationResponseModel.fromJson(decodeJsonObject(response.responseJson)).remark === 'true';
    } catch {
      return null;
    }
  }

  addInWishList(itemId: number, episodeId: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(`api/add-wishlist?${this.wishlistQuery(itemId, episodeId)}`), 'post', null, { passHeader: true });
  }

  removeFromWishList(itemId: number, episodeId: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(`api/remove-wishlist?${this.wishlistQuery(itemId, episodeId)}`), 'post', null, { passHeader: true });
  }

  /** Without an episode the query ends in a bare "&": the back end has always been sent that form. */
  createWatchParty(episodeId: string, itemId: string): Promise<ResponseModel> {
    const episode = hasEpisode(Number(episodeId)) ? endpoint`&episode_id=${episodeId}` : '&';
    return this.apiClient.request(ApiClient.url(endpoint`api/party/create?item_id=${itemId}` + episode), 'post', null, { passHeader: true });
  }

  buyPlan(itemId: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/subscribe-plan'), 'post', { id: itemId, type: 'item' }, { passHeader: true });
  }
}
