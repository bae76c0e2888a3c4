import {
  type JsonObject,
  type JsonValue,
  intOrNull,
  jsonNumber,
  jsonNumberOrNull,
  recordList,
  recordOrNull,
  textForm,
  textOrNull,
} from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { Channel } from '../global/telivision/channel';
import { TournamentModel } from '../global/tournament/tournament_model';
import { Featured, intOrMinusOne } from './featured';

/** The dashboard's image directories. */
class Path {
  constructor(
    readonly portrait: string | null,
    readonly landscape: string | null,
    readonly television: string | null,
    readonly ads: string | null,
    readonly tournament: string | null,
  ) {}

  static fromJson(json: JsonObject): Path {
    return new Path(textOrNull(json, 'portrait'), textOrNull(json, 'landscape'), textOrNull(json, 'television'), textOrNull(json, 'ads'), textOrNull(json, 'tournament'));
  }

  toJson(): JsonObject {
    return { portrait: this.portrait, landscape: this.landscape, television: this.television, ads: this.ads };
  }
}

/** The dashboard's live channels; its next-page address is read and never used. */
class TelevisionData {
  constructor(
    readonly data: Channel[],
    readonly nextPageUrl: JsonValue,
  ) {}

  static fromJson(json: JsonObject): TelevisionData {
    return new TelevisionData(recordList(json, 'data', Channel.fromJson), json.next_page_url ?? null);
  }

  toJson(): JsonObject {
    return { data: this.data.map((channel) => channel.toJson()), next_page_url: this.nextPageUrl };
  }
}

export class Slider {
  constructor(
    readonly id: number,
    /** A tap opens the details page with this id, not the embedded item's. */
    readonly itemId: string,
    readonly image: string | null,
    /** "0" hides the caption. */
    readonly captionShow: string,
    readonly status: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly item: Featured | null,
  ) {}

  static fromJson(json: JsonObject): Slider {
    return new Slider(
      intOrMinusOne(json, 'id'),
      textForm(json, 'item_id'),
      textOrNull(json, 'image'),
      textForm(json, 'caption_show'),
      textForm(json, 'status'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      recordOrNull(json, 'item', Featured.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      item_id: this.itemId,
      image: this.image,
      caption_show: this.captionShow,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      item: this.item?.toJson() ?? null,
    };
  }
}

class Content {
  constructor(
    readonly image: string | null,
    readonly link: string | null,
    readonly script: JsonValue,
  ) {}

  static fromJson(json: JsonObject): Content {
    return new Content(textOrNull(json, 'image'), textOrNull(json, 'link'), json.script ?? null);
  }

  toJson(): JsonObject {
    return { image: this.image, link: this.link, script: this.script };
  }
}

export class DashboardAdvertise {
  constructor(
    readonly id: number | null,
    readonly device: string | null,
    readonly adsShow: string | null,
    readonly adsType: string | null,
    readonly type: string | null,
    readonly content: Content | null,
    readonly click: string | null,
    readonly impression: string | null,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonObject): DashboardAdvertise {
    return new DashboardAdvertise(
      intOrNull(json, 'id'),
      textOrNull(json, 'device'),
      textOrNull(json, 'ads_show'),
      textOrNull(json, 'ads_type'),
      textOrNull(json, 'type'),
      recordOrNull(json, 'content', Content.fromJson),
      textOrNull(json, 'click'),
      textOrNull(json, 'impression'),
      textForm(json, 'created_at'),
      textForm(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: jsonNumberOrNull(this.id),
      device: this.device,
      ads_show: this.adsShow,
      ads_type: this.adsType,
      type: this.type,
      content: this.content?.toJson() ?? null,
      click: this.click,
      impression: this.impression,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

const items = (json: JsonObject, key: string) => recordList(json, key, Featured.fromJson);
const itemsJson = (list: Featured[]) => list.map((item) => item.toJson());

class MainData {
  constructor(
    readonly sliders: Slider[],
    readonly televisions: TelevisionData | null,
    readonly featured: Featured[],
    readonly tournaments: TournamentModel[],
    readonly recentlyAdded: Featured[],
    readonly latestSeries: Featured[],
    readonly single: Featured[],
    readonly trailer: Featured[],
    readonly rent: Featured[],
    readonly freeZone: Featured[],
    readonly advertise: DashboardAdvertise | null,
    readonly sectionAdvertise: DashboardAdvertise | null,
  ) {}

  static fromJson(json: JsonObject): MainData {
    return new MainData(
      recordList(json, 'sliders', Slider.fromJson),
      recordOrNull(json, 'televisions', TelevisionData.fromJson),
      items(json, 'featured'),
      recordList(json, 'tournaments', TournamentModel.fromJson),
      items(json, 'recently_added'),
      items(json, 'latest_series'),
      items(json, 'single'),
      items(json, 'trailer'),
      items(json, 'rent'),
      items(json, 'free_zone'),
      recordOrNull(json, 'advertise', DashboardAdvertise.fromJson),
      recordOrNull(json, 'section_advertise', DashboardAdvertise.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      sliders: this.sliders.map((slider) => slider.toJson()),
      featured: itemsJson(this.featured),
      recently_added: itemsJson(this.recentlyAdded),
      latest_series: itemsJson(this.latestSeries),
      single: itemsJson(this.single),
      trailer: itemsJson(this.trailer),
      rent: itemsJson(this.rent),
      free_zone: itemsJson(this.freeZone),
      advertise: this.advertise?.toJson() ?? null,
      section_advertise: this.sectionAdvertise?.toJson() ?? null,
    };
  }
}

class DashBoardResponseModelData {
  constructor(
    readonly data: MainData | null,
    readonly path: Path | null,
  ) {}

  static fromJson(json: JsonObject): DashBoardResponseModelData {
    return new DashBoardResponseModelData(recordOrNull(json, 'data', MainData.fromJson), recordOrNull(json, 'path', Path.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null, path: this.path?.toJson() ?? null };
  }
}

/** The answer of "api/dashboard". */
export class DashBoardResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: DashBoardResponseModelData | null,
  ) {}

  static fromJson(json: JsonObject): DashBoardResponseModel {
    return new DashBoardResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', DashBoardResponseModelData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      remark: this.remark,
      status: this.status,
      message: this.message?.toJson() ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
