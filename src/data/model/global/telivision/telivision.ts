/*
 * Maps a channel group and its nested channels to and from JSON, leaving each channel's own rules
 * to `Channel`.
 */
import { type JsonObject, recordList, textForm } from '../../../../core/utils/json_reader';
import { Channel } from './channel';

/** A live TV channel group with its monthly price. */
export class Telivison {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly price: string,
    readonly status: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly channels: Channel[],
  ) {}

  /**
   * The price is kept as text, so 9.5 reads as '9.5' and needs converting before any arithmetic.
   * Missing channels give an empty list, but one malformed channel makes the whole group fail.
   */
  static fromJson(json: JsonObject): Telivison {
    return new Telivison(
      textForm(json, 'id'),
      textForm(json, 'name'),
      textForm(json, 'price'),
      textForm(json, 'status'),
      textForm(json, 'created_at'),
      textForm(json, 'updated_at'),
      recordList(json, 'channels', Channel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      channels: this.channels.map((channel) => channel.toJson()),
    };
  }
}
