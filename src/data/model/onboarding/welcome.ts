/*
 * Holds the welcome texts in one record keyed by the answer's own names and exposes them through
 * getters. The key list drives both the reading and the type, so a new text needs an entry there
 * and a getter.
 */
import { type JsonObject, textOrNull } from '../../../core/utils/json_reader';

const keys = [
  'has_image',
  'screen_1_heading',
  'screen_1_subheading',
  'screen_2_heading',
  'screen_2_subheading',
  'screen_3_heading',
  'screen_3_subheading',
  'background_image',
] as const;

type WelcomeKey = (typeof keys)[number];

/** The three welcome pages' texts and the background's file name. */
export class Welcome {
  constructor(private readonly fields: Readonly<Record<WelcomeKey, string | null>>) {}

  static fromJson(json: JsonObject): Welcome {
    // Each listed key gets an entry, null when the answer lacks it. The cast is needed because
    // Object.fromEntries loses the key names in its type.
    return new Welcome(Object.fromEntries(keys.map((key) => [key, textOrNull(json, key)])) as Record<WelcomeKey, string | null>);
  }

  get hasImage(): string | null {
    return this.fields.has_image;
  }
  get screen1Heading(): string | null {
    return this.fields.screen_1_heading;
  }
  get screen1Subheading(): string | null {
    return this.fields.screen_1_subheading;
  }
  get screen2Heading(): string | null {
    return this.fields.screen_2_heading;
  }
  get screen2Subheading(): string | null {
    return this.fields.screen_2_subheading;
  }
  get screen3Heading(): string | null {
    return this.fields.screen_3_heading;
  }
  get screen3Subheading(): string | null {
    return this.fields.screen_3_subheading;
  }
  get backgroundImage(): string | null {
    return this.fields.background_image;
  }

  toJson(): JsonObject {
    // A shallow copy, so changing the result leaves the model untouched.
    return { ...this.fields };
  }
}
