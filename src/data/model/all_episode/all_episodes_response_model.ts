import { type JsonObject, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Data } from '../all_movie/all_movies_response_model';
import { Message } from '../global/global_meassage';
import { PagedData } from '../paged/paged_data';
import { envelopeJson } from '../global/envelope_json';

/** A page of the series grid; its posters read like the films'. */
class Episodes extends PagedData<Data> {}

class MainData {
  constructor(
    readonly episodes: Episodes | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
  ) {}

  static fromJson(json: JsonObject): MainData {
    return new MainData(recordOrNull(json, 'episodes', Episodes.reader(Data.fromJson)), textOrNull(json, 'portrait_path'), textOrNull(json, 'landscape_path'));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.episodes) json.episodes = this.episodes.toJson((item) => item.toJson());
    return { ...json, portrait_path: this.portraitPath, landscape_path: this.landscapePath };
  }
}

/** The answer of "api/episodes". */
export class AllEpisodeResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
    readonly data: MainData | null,
  ) {}

  static fromJson(json: JsonObject): AllEpisodeResponseModel {
    return new AllEpisodeResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', MainData.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
