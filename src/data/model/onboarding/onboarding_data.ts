/*
 * Pairs the welcome texts with the directory of their background image. Both may be null, but
 * toJson treats them differently: path is written as null, while an absent welcome leaves its key
 * out.
 */
import { type JsonObject, recordOrNull, textOrNull } from '../../../core/utils/json_reader';
import { Welcome } from './welcome';

export class OnboardingData {
  constructor(
    readonly welcome: Welcome | null,
    /** The directory of the background image. */
    readonly path: string | null,
  ) {}

  static fromJson(json: JsonObject): OnboardingData {
    return new OnboardingData(recordOrNull(json, 'welcome', Welcome.fromJson), textOrNull(json, 'path'));
  }

  toJson(): JsonObject {
    const json: JsonObject = { path: this.path };
    if (this.welcome) json.welcome = this.welcome.toJson();
    return json;
  }
}
