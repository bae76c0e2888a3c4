import { type JsonObject, intOrNull, jsonNumberOrNull, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { PagedData } from '../paged/paged_data';
import { Image } from '../movie_details/video_details';
import { envelopeJson } from '../global/envelope_json';

/** One poster of the films or series grid. */
export class Data {
  constructor(
    readonly title: string | null,
    readonly image: Image | null,
    readonly id: number | null,
    /** "0" free, "1" paid, anything else rent. */
    readonly version: string,
    readonly itemType: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(textOrNull(json, 'title'), recordOrNull(json, 'image', Image.fromJson), intOrNull(json, 'id'), textForm(json, 'version'), textForm(json, 'item_type'));
  }

  toJson(): JsonObject {
    const json: JsonObject = { title: this.title };
    if (this.image) json.image = this.image.toJson();
    return { ...json, id: jsonNumberOrNull(this.id), version: this.version, item_type: this.itemType };
  }
}

class Movies extends PagedData<Data> {}

class MainData {
  constructor(
    readonly movies: Movies | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
  ) {}

  static fromJson(json: JsonObject): MainData {
    return new MainData(recordOrNull(json, 'movies', Movies.reader(Data.fromJson)), textOrNull(json, 'portrait_path'), textOrNull(json, 'landscape_path'));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.movies) json.movies = this.movies.toJson((item) => item.toJson());
    return { ...json, portrait_path: this.portraitPath, landscape_path: this.landscapePath };
  }
}

/** The answer of "api/movies". */
export class AllMovieResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
    readonly data: MainData | null,
  ) {}

  static fromJson(json: JsonObject): AllMovieResponseModel {
    return new AllMovieResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', MainData.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
