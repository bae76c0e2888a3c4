/*
 * Lists the user's saved titles by page and removes one of them, both with the token.
 */
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';

export class WishListRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWishList(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/wishlists?page=${page}`), 'get', null, { passHeader: true });
  }

  /** The back end reads the episode id first. */
  removeFromWishlist(itemId: number, episodeId: number): Promise<ResponseModel> {
    // Both ids go out whatever their values, so an episode id of -1 is sent as "episode_id=-1" and
    // not left out.
    return this.apiClient.request(ApiClient.url(endpoint`api/remove-wishlist?episode_id=${episodeId}&item_id=${itemId}`), 'post', null, { passHeader: true });
  }
}
