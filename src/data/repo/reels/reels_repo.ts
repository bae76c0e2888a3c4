import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';

export type LikeType = 'likes' | 'unlikes';

/** The clip lists and the user's marks on them; every call carries the session's token. */
export class ReelsRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The user's favourite clips, or all clips. */
  getReels(favourites: boolean): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(favourites ? 'api/user/short/videos' : 'api/short/videos'), 'get', null, { passHeader: true });
  }

  likeDislikeVideo(id: string, type: LikeType): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/like'), 'post', { id, type }, { passHeader: true });
  }

  /** The server toggles the mark. */
  favorite(id: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/reels/list'), 'post', { id }, { passHeader: true });
  }
}
