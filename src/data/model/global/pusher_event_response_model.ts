import { type JsonObject, type JsonValue, JsonReadError, listOf, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Conversation } from '../watch_party/conversation';

function textElement(value: JsonValue): string {
  if (typeof value !== 'string') throw new JsonReadError('an element of "allMemberId" is not a text');
  return value;
}

/** The payload of every party event but the player's; an absent id reads "null", which matches no one. */
export class PusherResponseModel {
  constructor(
    readonly redirectUrl: string | null,
    /** The user the event is about: the requester, or the accepted, rejected or removed member. */
    readonly userId: string,
    /** The party's host; a join-request notification is for this user. */
    readonly hostId: string,
    readonly html: string,
    readonly partyCode: string,
    readonly status: string,
    /** The requesting user's name. */
    readonly user: string,
    /** The request row's id, sent back to accept or reject it. */
    readonly memberId: string,
    readonly allMemberId: string[],
    readonly conversation: Conversation | null,
    readonly remark: string,
    readonly eventName: string,
    readonly channelName: string,
  ) {}

  static fromJson(json: JsonObject): PusherResponseModel {
    return new PusherResponseModel(
      textOrNull(json, 'redirectUrl'),
      textForm(json, 'userId'),
      textForm(json, 'hostId'),
      textForm(json, 'html'),
      textForm(json, 'partyCode'),
      textForm(json, 'status'),
      textForm(json, 'user'),
      textForm(json, 'memberId'),
      listOf(json, 'allMemberId', textElement),
      recordOrNull(json, 'conversation', Conversation.fromJson),
      textForm(json, 'remark'),
      textForm(json, 'eventName'),
      textForm(json, 'channelName'),
    );
  }

  /** A record from named values: a missing name, request id or status is "null", missing ids none, a missing line none. */
  static copyWith(values: {
    redirectUrl: string | null;
    userId: string;
    hostId: string;
    html: string;
    partyCode: string;
    remark: string;
    eventName: string;
    channelName: string;
    username?: string;
    requestMemberId?: string;
    status?: string;
    allMemberId?: string[];
    conversation?: Conversation | null;
  }): PusherResponseModel {
    return new PusherResponseModel(
      values.redirectUrl,
      values.userId,
      values.hostId,
      values.html,
      values.partyCode,
      values.status ?? 'null',
      values.username ?? 'null',
      values.requestMemberId ?? 'null',
      values.allMemberId ?? [],
      values.conversation ?? null,
      values.remark,
      values.eventName,
      values.channelName,
    );
  }

  toJson(): JsonObject {
    return {
      redirectUrl: this.redirectUrl,
      userId: this.userId,
      hostId: this.hostId,
      html: this.html,
      partyCode: this.partyCode,
      status: this.status,
      user: this.user,
      allMemberId: this.allMemberId,
      conversation: this.conversation?.toJson() ?? null,
      remark: this.remark,
      eventName: this.eventName,
      channelName: this.channelName,
    };
  }
}
