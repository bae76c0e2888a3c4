import { type JsonObject, textForm } from '../../../core/utils/json_reader';

/** One short clip; every field is the text form of what the server sent ("null" when absent). */
export class Reel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly video: string,
    readonly likes: string,
    readonly unlikes: string,
    readonly status: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonObject): Reel {
    return new Reel(
      textForm(json, 'id'),
      textForm(json, 'title'),
      textForm(json, 'description'),
      textForm(json, 'video'),
      textForm(json, 'likes'),
      textForm(json, 'unlikes'),
      textForm(json, 'status'),
      textForm(json, 'created_at'),
      textForm(json, 'updated_at'),
    );
  }

  /** The title and caption are not written back. */
  toJson(): JsonObject {
    return {
      id: this.id,
      video: this.video,
      likes: this.likes,
      unlikes: this.unlikes,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
