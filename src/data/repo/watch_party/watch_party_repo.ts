import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';

/** A value placed in a path: a code or id typed or received can never add a segment or a query. */
const segment = (value: string) => encodeURIComponent(value);

/** The party endpoints; every one carries the session's header and hands the answer back undecoded. */
export class WatchPartyRepo {
  constructor(readonly apiClient: ApiClient) {}

  private get(path: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(path), 'get', null, { passHeader: true });
  }

  /** A post always sends a form, an empty one where the endpoint takes no fields. */
  private post(path: string, fields: Record<string, string> = {}): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(path), 'post', fields, { passHeader: true });
  }

  getPartyHistory(page: string): Promise<ResponseModel> {
    return this.get(`api/party/history?page=${segment(page)}`);
  }

  joinWatchParty(partyCode: string): Promise<ResponseModel> {
    return this.post('api/party/join/request', { party_code: partyCode });
  }

  getRoomDetails(userId: string, partyCode: string): Promise<ResponseModel> {
    return this.get(`api/party/room/${segment(partyCode)}/${segment(userId)}`);
  }

  sendMsg(message: string, partyId: string): Promise<ResponseModel> {
    return this.post('api/party/send/message', { message, party_id: partyId });
  }

  /** `status` is "play" or "pause". */
  playPause(partyId: string, status: string): Promise<ResponseModel> {
    return this.post('api/party/player/setting', { party_id: partyId, status });
  }

  leaveUser(roomId: string, userId: string): Promise<ResponseModel> {
    return this.post(`api/party/leave/${segment(roomId)}/${segment(userId)}`);
  }

  closeParty(roomId: string): Promise<ResponseModel> {
    return this.post(`api/party/cancel/${segment(roomId)}`);
  }

  acceptRequest(memberId: string): Promise<ResponseModel> {
    return this.post(`api/party/request/accept/${segment(memberId)}`);
  }

  rejectRequest(memberId: string): Promise<ResponseModel> {
    return this.post(`api/party/request/reject/${segment(memberId)}`);
  }

  removeUser(memberId: string): Promise<ResponseModel> {
    return this.post(`api/party/status/${segment(memberId)}`);
  }

  /** The real-time service's permission for one private channel; the back end signs it, the app never holds the secret. */
  authorizeChannel(socketId: string, channelName: string): Promise<ResponseModel> {
    return this.apiClient.raw.authorizeChannel(ApiClient.url('api/authenticationApp'), socketId, channelName);
  }
}
