/*
 * Reads the plans on offer, with the path of their pictures, and writes them back.
 * SubscribePlanResponseModel.fromJson reads the envelope, MainData decides whether there is a plan
 * list at all, and PlanModel.fromJson reads each plan. Missing display texts become '' so that
 * screens need no null check for them.
 */
import { type JsonObject, intOrNull, jsonNumberOrNull, recordList, recordOrNull, textFormOr, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { envelopeJson } from '../global/envelope_json';

/** One plan on offer; "pricing" is in the site currency, "duration" in days. */
export class PlanModel {
  constructor(
    readonly id: number | null,
    readonly name: string,
    readonly pricing: string,
    readonly duration: string,
    readonly description: string,
    readonly status: string,
    readonly image: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): PlanModel {
    const name = textOrNull(json, 'name');
    // pricing and duration stay text even when sent as numbers, so parse them before calculating
    // and expect '' when absent. status has no such fallback: an absent one reads "null".
    return new PlanModel(
      intOrNull(json, 'id'),
      name ?? '',
      textFormOr(json, 'pricing', ''),
      textFormOr(json, 'duration', ''),
      textFormOr(json, 'description', ''),
      textForm(json, 'status'),
      textFormOr(json, 'image', ''),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    // Fallbacks are written as they are held, so a plan read without a name is written with "name"
    // as ''.
    return {
      id: jsonNumberOrNull(this.id),
      name: this.name,
      pricing: this.pricing,
      duration: this.duration,
      description: this.description,
      status: this.status,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

class MainData {
  constructor(
    /** null when the answer has no "plans". */
    readonly plans: PlanModel[] | null,
    readonly imagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): MainData {
    // Absent and null both count as no list. An empty array passes the test, so "no plans on
    // offer" stays apart from "no plans key".
    const hasPlans = json.plans !== undefined && json.plans !== null;
    return new MainData(hasPlans ? recordList(json, 'plans', PlanModel.fromJson) : null, textOrNull(json, 'image_path'));
  }

  toJson(): JsonObject {
    // The ?. and ?? pair writes null for a missing list, so the "plans" key is present either way.
    return { plans: this.plans?.map((plan) => plan.toJson()) ?? null, image_path: this.imagePath };
  }
}

/** The answer of "api/plans". */
export class SubscribePlanResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: MainData | null,
  ) {}

  static fromJson(json: JsonObject): SubscribePlanResponseModel {
    return new SubscribePlanResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', MainData.fromJson),
    );
  }

  toJson(): JsonObject {
    // Optional chaining hands envelopeJson undefined for a message or data that is null.
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
