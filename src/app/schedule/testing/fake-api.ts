import { vi } from 'vitest';
import { Subject } from 'rxjs';

import type { ApiService } from '../../core/api/api.service';
import type { RequestOptions } from '../../core/api/request-options';
import { TeamModel } from '../../core/models/team.model';
import { UserModel } from '../../core/models/user.model';

/** One request as a record type sent it through the REST client. */
export interface SentRequest {
  method: string;
  url: string;
  params?: { param: string; value: unknown }[];
  data?: any;
}

type Answer = object | false;
type Responder = Answer | ((request: SentRequest) => Answer | Promise<Answer>);

/**
 * Stands in for the REST client in page and modal tests: each "METHOD path" answers what the test set, so the
 * real record types run against it; every request is kept for the test to check. A path nobody set answers
 * like a failed call.
 */
export class FakeApi {
  readonly sent: SentRequest[] = [];
  readonly isLoad = new Subject<boolean>();
  /** Notices the shell raises, which pages and the menu button in their headers follow. */
  readonly isChangeNotifications = new Subject<boolean>();
  readonly isChangeTotalTeamNotifications = new Subject<boolean>();
  readonly isChangeSplitPane = new Subject<boolean>();
  readonly changeNotifications = vi.fn();
  readonly setChangeCommentSchedule = vi.fn();
  readonly data_token = { token: 'token-1' };
  language = 'es';
  team: TeamModel;
  user: UserModel;

  private readonly routes = new Map<string, Responder>();

  constructor(team: object = {}, user: object = {}, permissions: Record<string, Record<string, string[]>> = {}) {
    const api = this.asApi();
    this.team = new TeamModel(api, { data: { id_voraz: 12, ...team } });
    this.user = new UserModel(api, { data: { id_user: 1, username: 'Lucía Martín', level: 1, ...user } });
    this.on('GET', 'permissions', { status: true, permissions });
  }

  asApi(): ApiService {
    return this as unknown as ApiService;
  }

  on(method: string, url: string, answer: Responder): this {
    this.routes.set(`${method} ${url}`, answer);
    return this;
  }

  /** The requests sent to one path, in order. */
  to(method: string, url: string): SentRequest[] {
    return this.sent.filter((request) => request.method === method && request.url === url);
  }

  getVoraz = async (): Promise<TeamModel> => this.team;
  getUser = async (): Promise<UserModel> => this.user;
  getLanguage = (): string => this.language;
  getStartFormatDatetime = (): number => (this.language === 'en' ? 0 : 1);
  getBaseUrl = (): string => 'http://api.test/apirest/12/';
  getIdVoraz = (): number => 12;
  getTotalTeamNotifications = (): number | undefined => undefined;

  get = (options: RequestOptions) => this.answer('GET', options);
  post = (options: RequestOptions) => this.answer('POST', options);
  put = (options: RequestOptions) => this.answer('PUT', options);
  delete = (options: RequestOptions) => this.answer('DELETE', options);
  /** A multipart upload, kept as a POST whose `data` is the form data sent. */
  upload = (options: RequestOptions) => this.answer('POST', { ...options, data: options.formData });

  private async answer(method: string, options: RequestOptions): Promise<any> {
    const request: SentRequest = { method, url: options.url, params: options.params, data: options.data };
    this.sent.push(request);
    const responder = this.routes.get(`${method} ${options.url}`) ?? false;
    const answer = typeof responder === 'function' ? await responder(request) : responder;
    // Like the client, hand each caller its own copy of the answer.
    return answer === false ? false : structuredClone(answer);
  }
}

/** Lets pending promise work and timers of zero delay run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
