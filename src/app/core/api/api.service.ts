import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';

import { TranslationManagementService } from '../i18n/translation-management.service';
import { CompanyModel } from '../models/company.model';
import { readInt } from '../models/read-number';
import type { TeamModel } from '../models/team.model';
import type { UserModel } from '../models/user.model';
import { Clock } from '../platform/clock';
import { PlatformInfo } from '../platform/platform-info';
import { PushService } from '../push/push.service';
import { WsService } from '../socket/ws.service';
import { AppVersionCheck } from './app-version-check';
import { BusyCount } from './busy-count';
import { ConnectionCount } from './connection-count';
import { loadedRecordTypes } from './record-types';
import { QueryParam, RequestOptions, ServerAnswer } from './request-options';
import { RequestPipeline, TypeApp } from './request-pipeline';
import { DomainAnswer, ServerAddress } from './server-address';
import { SignIn, SignInBody } from './sign-in';
import { SignOut } from './sign-out';
import { StartUp } from './start-up';
import { TokenRecord } from './token-record';
import { TokenSession } from './token-session';
import { TokenWatch } from './token-watch';
import { UserState } from './user-state';
import { WorkspaceChoice } from './workspace-choice';
import { WorkspaceState } from './workspace-state';

/**
 * The one application-wide client of the REST server: the five verbs, the token record with sign-in and
 * sign-out, the current workspace, user and server address, and the change notices. Each concern lives in
 * its own class; this facade holds them together under the names every page and record uses.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly isLoad = new Subject<boolean>();
  readonly isError = new Subject<HttpErrorResponse>();
  readonly isConnection = new Subject<boolean>();
  readonly isAuthenticated = new Subject<boolean>();
  readonly isChangeIdVoraz = new Subject<number>();
  readonly isChangeNotifications = new Subject<boolean>();
  readonly isChangeTotalTeamNotifications = new Subject<boolean>();
  readonly isChangeSplitPane = new Subject<boolean>();
  readonly isChangeCommentSchedule = new Subject<boolean>();
  readonly isChangeData = new Subject<boolean>();

  totalTeamNotifications?: number;
  startFormatDatetime = 0;
  /** The app's clock and timers, for records that keep time (a running task's clock). */
  readonly clock = inject(Clock);

  private readonly platform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly translation = inject(TranslationManagementService);
  private readonly push = inject(PushService);
  private readonly nav = inject(NavController);
  private typeApp?: Promise<TypeApp>;

  private readonly session = new TokenSession({
    post: (options) => this.post(options),
    afterRead: () => this.afterTokenRead(),
    signOut: () => this.logout(),
    publishAuthenticated: (status) => this.isAuthenticated.next(status),
  });
  private readonly connection = new ConnectionCount(this.isConnection);
  private readonly pipeline = new RequestPipeline(
    {
      baseUrl: () => this.baseUrl,
      idVoraz: () => this.id_voraz,
      token: () => this.session.data_token.token,
      typeApp: () => this.getTypeApp(),
      checkToken: (url) => this.session.checkDataToken(true, url),
      signOut: () => void this.logout(),
    },
    new BusyCount(this.isLoad),
    this.connection,
    this.isError,
  );
  private readonly users = new UserState(this);
  private readonly workspace = new WorkspaceState(this);
  private readonly address = new ServerAddress(this);
  private readonly version = new AppVersionCheck(this);
  private readonly signIn = new SignIn(this, this.session);
  private readonly signOut = new SignOut(this, this.session, this.users, this.workspace);
  private readonly watch = new TokenWatch(this.session, (force) => this.signOut.logout(force));
  private readonly startUp = new StartUp(this, this.session, this.workspace, this.watch);
  private readonly choice = new WorkspaceChoice(this);

  constructor() {
    inject(WsService).changeToAdminSocket();
    // Started on the clock's next turn, once the service is in place, and not waited for.
    this.clock.setTimeout(() => void this.checkAppVersion(), 0);
  }

  // --- the verbs ---

  get(options: RequestOptions): Promise<ServerAnswer | false> {
    return this.pipeline.call('get', options);
  }

  /** Resolves false on failure; only a 401 answer to "refresh-token" rejects (with false). */
  post(options: RequestOptions): Promise<ServerAnswer | false> {
    return this.pipeline.call('post', options);
  }

  put(options: RequestOptions): Promise<ServerAnswer | false> {
    return this.pipeline.call('put', options);
  }

  delete(options: RequestOptions): Promise<ServerAnswer | false> {
    return this.pipeline.call('delete', options);
  }

  upload(options: RequestOptions): Promise<ServerAnswer | false> {
    return this.pipeline.call('upload', options);
  }

  /** "app" in the native build (native container served from "localhost"), else "pwa". */
  getTypeApp(): Promise<TypeApp> {
    this.typeApp ??= this.platform.ready().then(() => (this.platformInfo.isNativeBuild() ? 'app' : 'pwa'));
    return this.typeApp;
  }

  /** Connection-class failures in a row across all calls; 0 once any other answer arrived. */
  connectionFailures(): number {
    return this.connection.totalNotConnections;
  }

  // --- change notices ---

  changeNotifications(): void {
    this.isChangeNotifications.next(true);
  }

  setTotalTeamNotifications(total: number): void {
    this.totalTeamNotifications = total;
    this.isChangeTotalTeamNotifications.next(true);
  }

  getTotalTeamNotifications(): number | undefined {
    return this.totalTeamNotifications;
  }

  setChangeSplitPane(shown: boolean): void {
    this.isChangeSplitPane.next(shown);
  }

  setChangeCommentSchedule(value: boolean): void {
    this.isChangeCommentSchedule.next(value);
  }

  setChangeData(): void {
    this.isChangeData.next(true);
  }

  // --- token record, sign-in and sign-out ---

  get data_token(): TokenRecord {
    return this.session.data_token;
  }

  getAuthenticated(): boolean {
    return this.session.getAuthenticated();
  }

  login(body: SignInBody): Promise<boolean> {
    return this.signIn.login(body);
  }

  loginFb(body: SignInBody): Promise<ServerAnswer | false> {
    return this.signIn.loginFb(body);
  }

  loginAd(body: SignInBody): Promise<ServerAnswer | false> {
    return this.signIn.loginAd(body);
  }

  loginToRefreshToken(refreshToken: string): Promise<boolean> {
    return this.signIn.loginToRefreshToken(refreshToken);
  }

  loginSocket(): Promise<void> {
    return this.signIn.loginSocket();
  }

  /** True, or false when refused; rejects when refused with 401. */
  refreshToken(): Promise<boolean> {
    return this.session.refreshToken();
  }

  writeToken(answer: ServerAnswer): Promise<void> {
    return this.session.writeToken(answer);
  }

  readToken(): Promise<true> {
    return this.session.readToken();
  }

  /** Resolves once no read of the stored token record runs. */
  waitReadingToken(): Promise<true> {
    return this.session.waitReadingToken();
  }

  /** Resolves true when the check passes; rejects when the token cannot be renewed. */
  async checkDataToken(auth = true, url = '', wait = true): Promise<true> {
    if (await this.session.checkDataToken(auth, url, wait)) return true;
    return Promise.reject(false);
  }

  logout(): Promise<void> {
    return this.signOut.logout();
  }

  // --- current workspace and user ---

  get id_voraz(): number {
    return this.workspace.id_voraz;
  }

  /**
   * The held workspace and user, empty records until read. Their record types load apart from the first
   * load; every read of the workspace or the user waits for them, and these two need them loaded.
   */
  get voraz(): TeamModel {
    this.workspace.voraz ??= new (loadedRecordTypes().TeamModel)(this);
    return this.workspace.voraz;
  }

  get user(): UserModel {
    this.users.user ??= new (loadedRecordTypes().UserModel)(this);
    return this.users.user;
  }

  initLoad(): Promise<void> {
    return this.startUp.initLoad();
  }

  selectTeam(): Promise<number> {
    return this.choice.selectTeam();
  }

  getVoraz(force = false, params?: QueryParam[]): Promise<TeamModel> {
    return this.workspace.getVoraz(force, params);
  }

  getUser(force = false): Promise<UserModel> {
    return this.users.getUser(force);
  }

  setIdVoraz(id: number): Promise<void> {
    return this.workspace.setIdVoraz(id);
  }

  getIdVoraz(): number {
    return this.workspace.id_voraz;
  }

  readIdVoraz(): void {
    this.workspace.readIdVoraz();
  }

  writeIdVoraz(): void {
    this.workspace.writeIdVoraz();
  }

  accessVoraz(): Promise<void> {
    return this.workspace.accessVoraz();
  }

  async updateBadge(): Promise<void> {
    const user = await this.getUser();
    await this.push.setBadge(await user.getTotalNotifications());
  }

  /** Server time in whole seconds; nothing when the call failed. */
  async getCurrentTimestamp(): Promise<number | undefined> {
    const answer = await this.get({ url: 'current-timestamp', auth: false, team: false });
    const time = answer && answer.status === true ? Number(answer['current_timestamp']) : Number.NaN;
    return Number.isFinite(time) ? Math.floor(time) : undefined;
  }

  getStartFormatDatetime(): number {
    return this.startFormatDatetime;
  }

  setLanguage(lang: string, save = true): void {
    this.translation.setLang(String(lang ?? ''));
    const user = this.users.user;
    if (save && user?.getExists()) user.language = this.translation.getLang();
    this.startFormatDatetime = lang === 'en' ? 0 : 1;
  }

  getLanguage(): string {
    return this.translation.getLang();
  }

  // --- server address, company context and app version ---

  get baseUrl(): string {
    return this.address.baseUrl;
  }

  get register(): boolean {
    return this.version.register;
  }

  getBaseUrl(id?: number, withTeam = true): string {
    return this.address.getBaseUrl(id, withTeam);
  }

  readCompany(reload = true): CompanyModel {
    return this.address.readCompany(reload);
  }

  writeCompany(company?: CompanyModel | null): void {
    this.address.writeCompany(company);
  }

  removeCompany(): void {
    this.address.removeCompany();
  }

  setBaseUrl(address?: string | null, reload = true): void {
    this.address.setBaseUrl(address, reload);
  }

  setSocketsServer(address?: string | null): void {
    this.address.setSocketsServer(address);
  }

  checkDomain(email: string): Promise<DomainAnswer | false> {
    return this.address.checkDomain(email);
  }

  getVersion(): Promise<string> {
    return this.version.getVersion();
  }

  checkAppVersion(): Promise<void> {
    return this.version.checkAppVersion();
  }

  /** After a read of the token record whose check passed. */
  private async afterTokenRead(): Promise<void> {
    const user = await this.getUser();
    if (readInt(user.tos_accepted) === 0) await this.nav.navigateRoot('/app/tos');
  }
}
