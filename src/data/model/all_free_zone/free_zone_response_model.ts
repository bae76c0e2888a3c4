import { type JsonObject, intOrNull, jsonNumberOrNull, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { PagedData } from '../paged/paged_data';
import { Image } from '../movie_details/video_details';
import { envelopeJson } from '../global/envelope_json';

/** One free item; the list carries no access flag since everything in it is free. */
export class Data {
  constructor(
    readonly image: Image | null,
    readonly title: string | null,
    readonly id: number | null,
    readonly view: string,
    readonly ratings: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(recordOrNull(json, 'image', Image.fromJson), textOrNull(json, 'title'), intOrNull(json, 'id'), textForm(json, 'view'), textForm(json, 'ratings'));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.image) json.image = this.image.toJson();
    return { ...json, title: this.title, id: jsonNumberOrNull(this.id), view: this.view, ratings: this.ratings };
  }
}

class FreeZone extends PagedData<Data> {}

class MainData {
  constructor(
    readonly freeZone: FreeZone | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
  ) {}

  static fromJson(json: JsonObject): MainData {
    return new MainData(recordOrNull(json, 'free_zone', FreeZone.reader(Data.fromJson)), textOrNull(json, 'portrait_path'), textOrNull(json, 'landscape_path'));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.freeZone) json.free_zone = this.freeZone.toJson((item) => item.toJson());
    return { ...json, portrait_path: this.portraitPath, landscape_path: this.landscapePath };
  }
}

/** The answer of "api/section/free-zone". */
export class FreeZoneResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
    readonly data: MainData | null,
  ) {}

  static fromJson(json: JsonObject): FreeZoneResponseModel {
    return new FreeZoneResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', MainData.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
