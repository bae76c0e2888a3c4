import { type JsonObject, textOrNull } from '../../../core/utils/json_reader';

/** The real-time channel service's settings. */
export class PusherConfig {
  constructor(
    readonly appId: string | null,
    readonly appKey: string | null,
    readonly appSecretKey: string | null,
    readonly cluster: string | null,
  ) {}

  static empty(): PusherConfig {
    return new PusherConfig(null, null, null, null);
  }

  static fromJson(json: JsonObject): PusherConfig {
    return new PusherConfig(textOrNull(json, 'app_id'), textOrNull(json, 'app_key'), textOrNull(json, 'app_secret_key'), textOrNull(json, 'cluster'));
  }

  toJson(): JsonObject {
    return { app_id: this.appId, app_key: this.appKey, app_secret_key: this.appSecretKey, cluster: this.cluster };
  }

  /**
   * What the phone keeps: the service's secret key signs channel access on the
   * server side only, so it is never stored on the device.
   */
  toCacheJson(): JsonObject {
    return { ...this.toJson(), app_secret_key: null };
  }
}
