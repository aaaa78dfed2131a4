import { environment } from '../../../environments/environment';
import type { ApiService } from '../api/api.service';
import { QueryParam, ServerAnswer } from '../api/request-options';
import type { PlatformInfo } from '../platform/platform-info';
import { isOk } from './answers';
import { Page, RecordInput } from './base.model';
import { CheckinModel } from './checkin.model';
import { readInt } from './read-number';
import { readIntegers, recordOf } from './record-fields';
import { TeamModule } from './team-module.model';

/** Which maps key a reverse-geocoding lookup uses. */
export type GeocodePlatform = 'browser' | 'android' | 'ios';

/** "ios" or "android" in the native build, by the device's system; "browser" otherwise. */
export function geocodePlatform(platform: PlatformInfo): GeocodePlatform {
  const system = platform.operatingSystem();
  return platform.isNativeBuild() && system !== 'web' ? system : 'browser';
}

const GEOCODE_KEYS: Record<GeocodePlatform, string> = {
  browser: environment.keygooglemaps,
  android: environment.keygooglemapsAndroid,
  ios: environment.keygooglemapsIOS,
};

const SETTINGS = [
  'min_level_approve_request',
  'can_edit_my_checkins',
  'new_request',
  'hide_columns_empty_detail_employee',
  'show_rest_shift',
] as const;

/** The presence-control module of a workspace: its settings and the presence operations. */
export class ModulePresence extends TeamModule {
  /** Lowest contract-period level that may decide other users' check-in requests. */
  min_level_approve_request = 40;
  /** 1: a user who may decide check-in requests may decide their own. */
  can_edit_my_checkins = 0;
  /** At least 1: check-in requests are offered; 2: also on a day that has check-ins. */
  new_request = 0;
  /** 1: the check-in history hides the day columns whose value is 0. */
  hide_columns_empty_detail_employee = 0;
  /** 1: the event chip shows a shift's rest time. */
  show_rest_shift = 0;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService, input);
    // Read once, here: later loads leave the settings as they are.
    const data = recordOf(input);
    if (data) readIntegers(this, data, SETTINGS);
  }

  /** The network and location check before a check-in; it leaves the busy bar alone. */
  isIntoMyNetwork(body: { latitude: unknown; longitude: unknown; ip: unknown }): Promise<ServerAnswer | false> {
    return this.post('presence/is-into-my-network', body);
  }

  checkin(body: object): Promise<ServerAnswer | false> {
    return this.post('presence/checkin', body, true);
  }

  myReduceWorkingHoursExtraComplementary(date: string): Promise<boolean> {
    return this.warningAction('presence/my-reduce-working-hours-extra-complementary', { date });
  }

  compensatedHoursDay(date: string): Promise<boolean> {
    return this.warningAction('presence/compensated-hours-day', { date });
  }

  /** `rest` is the value of the timecard row the user acts on. */
  myAdjustmentStatusPresenceControlRest(rest: unknown, date: string): Promise<boolean> {
    return this.warningAction('presence/my-adjustment-status-presence-control-rest', { date, rest });
  }

  /** Reverse geocoding of a position: no workspace, no token, the maps key of the platform. */
  getAddressFromGeo(latitude: number, longitude: number, platform: string): Promise<ServerAnswer | false> {
    return this.getApiService().get({
      url: '',
      api_geocode: true,
      auth: false,
      team: false,
      params: [
        { param: 'latlng', value: `${latitude},${longitude}` },
        { param: 'key', value: Object.hasOwn(GEOCODE_KEYS, platform) ? GEOCODE_KEYS[platform as GeocodePlatform] : '' },
      ],
    });
  }

  async getMyCheckins(params?: QueryParam[]): Promise<any> {
    return this.dataOf(await this.get('presence/my-checkins', params));
  }

  async getMyCheckinsList(params?: QueryParam[]): Promise<Page<CheckinModel>> {
    const answer = await this.get('presence/my-checkins-list', params);
    return this.toPage(answer, (row) => new CheckinModel(this.getApiService(), { data: row }));
  }

  async getMyTimecard(params?: QueryParam[]): Promise<any> {
    return this.dataOf(await this.get('presence/my-timecard', params));
  }

  async getMyWarnings(params?: QueryParam[]): Promise<any> {
    return this.dataOf(await this.get('presence/my-warnings', params));
  }

  async getMyStatusHours(params?: QueryParam[]): Promise<any> {
    return this.dataElement(await this.get('presence/my-status-hours', params));
  }

  getLastDayNotCheckin(params?: QueryParam[]): Promise<ServerAnswer | false> {
    return this.get('presence/last-day-not-checkin', params);
  }

  getAcumulate(): Promise<ServerAnswer | false> {
    return this.get('presence/acumulate');
  }

  /** The count read as an integer; no number when the call fails. */
  async myTotalLatestWarningsRequired(): Promise<number> {
    const answer = await this.get('presence/my-total-latest-warnings-required');
    return readInt(answer ? answer['total'] : undefined);
  }

  /** The earliest moment, in seconds since 1970, for which a check-in request may be made. */
  async getLimitCheckinDate(): Promise<number | undefined> {
    const answer = await this.get('presence/limit-checkin-date');
    return answer ? answer['date_limit_currentstamp'] : undefined;
  }

  private get(url: string, params?: QueryParam[]): Promise<ServerAnswer | false> {
    return this.getApiService().get({ url, params });
  }

  private post(url: string, data: object, creates = false): Promise<ServerAnswer | false> {
    return this.getApiService().post({ url, data, creates });
  }

  private dataOf(answer: ServerAnswer | false): any {
    return isOk(answer) ? answer.data : false;
  }

  private async warningAction(url: string, data: object): Promise<boolean> {
    return isOk(await this.post(url, data));
  }
}
