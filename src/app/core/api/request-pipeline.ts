import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Clock } from '../platform/clock';
import { BusyCount } from './busy-count';
import { ConnectionCount } from './connection-count';
import { toHttpParams } from './query-params';
import { RequestOptions, ServerAnswer } from './request-options';

/** HTTP statuses retried as connection-class failures (509 is not among them). */
export const CONNECTION_STATUSES: readonly number[] = [0, 400, 408, 500, 501, 502, 503, 504, 505, 506, 507, 508, 510, 511];
/** A lone call that keeps failing shows the banner at its 11th failure and keeps trying a few seconds more. */
export const CONNECTION_RETRIES = 15;
export const RETRY_DELAY_MS = 1000;
/** The presence network check runs often and quietly: it never moves the busy bar. */
const QUIET_POST_URL = 'presence/is-into-my-network';

export type Verb = 'get' | 'post' | 'put' | 'delete' | 'upload';
export type TypeApp = 'app' | 'pwa';

/** What the pipeline reads of the client's state at each call. */
export interface PipelineHost {
  baseUrl(): string;
  idVoraz(): number;
  token(): string;
  typeApp(): Promise<TypeApp>;
  /** The token check; false when it failed (nothing is then sent). */
  checkToken(url: string): Promise<boolean>;
  /** A 401 answer: the sign-out starts before the failure is published. */
  signOut(): void;
}

/** What one call came to: its answer (false on failure) and whether the server itself answered. */
export interface CallOutcome {
  answer: ServerAnswer | false;
  /** False when no answer came: the token check stopped the call, or connection-class failures used up its retries. */
  reached: boolean;
}

interface Prepared {
  method: string;
  url: string;
  options: Parameters<HttpClient['request']>[2];
}

/** The five verbs: token check, headers, address, retries, busy and connection counts, failures. */
export class RequestPipeline {
  private readonly http = inject(HttpClient);
  private readonly clock = inject(Clock);

  constructor(
    private readonly host: PipelineHost,
    private readonly busy: BusyCount,
    private readonly connection: ConnectionCount,
    private readonly isError: Subject<HttpErrorResponse>,
  ) {}

  async call(verb: Verb, input: RequestOptions): Promise<ServerAnswer | false> {
    return (await this.callWithOutcome(verb, input)).answer;
  }

  async callWithOutcome(verb: Verb, input: RequestOptions): Promise<CallOutcome> {
    const options = { ...input, auth: input.auth ?? true, team: input.team ?? true, params: input.params ?? [] };
    const counted = !(verb === 'post' && options.url === QUIET_POST_URL);
    if (counted) this.busy.up();
    const checked = verb === 'put' || verb === 'delete' || options.auth;
    if (checked && !(await this.host.checkToken(options.url))) {
      if (counted) this.busy.down();
      return { answer: false, reached: false };
    }
    const request = await this.prepare(verb, options);
    return this.send(request, counted, verb === 'post' && options.url === 'refresh-token');
  }

  private async prepare(verb: Verb, options: RequestOptions & { auth: boolean; team: boolean }): Promise<Prepared> {
    const geocode = verb === 'get' && options.api_geocode === true;
    let headers = new HttpHeaders();
    if (!geocode) headers = headers.set('Type-App', await this.host.typeApp());
    if (verb !== 'upload') headers = headers.set('Accept', 'application/json');
    if (verb === 'post' || verb === 'put' || verb === 'delete') headers = headers.set('Content-Type', 'application/json');
    // Read after the check, so a token it renewed goes out.
    if (options.auth || (verb !== 'get' && verb !== 'post')) {
      headers = headers.set('Authorization', `Bearer ${this.host.token()}`);
    }
    const base = geocode ? environment.urlGeocode : this.host.baseUrl();
    const url = base + (options.team ? `${this.host.idVoraz()}/` : '') + options.url;
    const method = verb === 'upload' ? 'POST' : verb.toUpperCase();
    let body: unknown = null;
    if (verb === 'post' || verb === 'put') body = options.data === undefined ? null : JSON.stringify(options.data);
    if (verb === 'delete') body = JSON.stringify(options.data ?? {});
    if (verb === 'upload') body = options.formData ?? null;
    const params = verb === 'get' ? toHttpParams(options.params ?? []) : undefined;
    return { method, url, options: { body, headers, params, observe: 'response', responseType: 'json' } };
  }

  private async send(request: Prepared, counted: boolean, refresh: boolean): Promise<CallOutcome> {
    for (let retries = 0; ; retries += 1) {
      let failure: HttpErrorResponse;
      try {
        const response = (await firstValueFrom(
          this.http.request(request.method, request.url, request.options as object),
        )) as HttpResponse<unknown>;
        if (isAnswer(response.body)) {
          this.connection.reachable();
          if (counted) this.busy.down();
          return { answer: response.body, reached: true };
        }
        failure = new HttpErrorResponse({ status: response.status, error: response.body, url: request.url });
      } catch (error) {
        failure = error instanceof HttpErrorResponse ? error : new HttpErrorResponse({ status: 0, error, url: request.url });
      }
      const unreachable = CONNECTION_STATUSES.includes(failure.status);
      if (unreachable) {
        if (counted) this.busy.down();
        this.connection.lost();
        if (retries < CONNECTION_RETRIES) {
          await this.clock.sleep(RETRY_DELAY_MS);
          continue;
        }
      } else {
        this.connection.reachable();
      }
      if (counted) this.busy.down();
      this.publish(failure);
      if (refresh && failure.status === 401) return Promise.reject(false);
      return { answer: false, reached: !unreachable };
    }
  }

  private publish(failure: HttpErrorResponse): void {
    if (failure.status === 401) this.host.signOut();
    this.isError.next(failure);
  }
}

/** A server answer is a JSON object; an empty or other body counts as a failure. */
function isAnswer(body: unknown): body is ServerAnswer {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}
