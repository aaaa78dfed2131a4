import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { RequestOptions, ServerAnswer } from './request-options';

/** The application-wide REST client. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  baseUrl = environment.baseUrl;
  id_voraz = 0;

  readonly isLoad = new Subject<boolean>();
  readonly isChangeCommentSchedule = new Subject<boolean>();

  private readonly http = inject(HttpClient);
  private load = 0;

  getIdVoraz(): number {
    return this.id_voraz;
  }

  setChangeCommentSchedule(value: boolean): void {
    this.isChangeCommentSchedule.next(value);
  }

  get(options: RequestOptions): Promise<ServerAnswer | false> {
    let params = new HttpParams();
    for (const { param, value } of options.params ?? []) params = params.set(param, String(value));
    return this.send('GET', options, { params });
  }

  post(options: RequestOptions): Promise<ServerAnswer | false> {
    return this.send('POST', options, { body: options.data });
  }

  put(options: RequestOptions): Promise<ServerAnswer | false> {
    return this.send('PUT', options, { body: options.data });
  }

  delete(options: RequestOptions): Promise<ServerAnswer | false> {
    return this.send('DELETE', options, { body: options.data ?? {} });
  }

  upload(options: RequestOptions): Promise<ServerAnswer | false> {
    return this.send('POST', options, { body: options.formData });
  }

  private async send(
    method: string,
    options: RequestOptions,
    extra: { body?: unknown; params?: HttpParams },
  ): Promise<ServerAnswer | false> {
    const prefix = options.team === false ? '' : `${this.id_voraz}/`;
    const headers = new HttpHeaders({ 'Type-App': 'pwa', Accept: 'application/json' });
    this.changeLoad(1);
    try {
      return await firstValueFrom(
        this.http.request<ServerAnswer>(method, this.baseUrl + prefix + options.url, { ...extra, headers }),
      );
    } catch {
      return false;
    } finally {
      this.changeLoad(-1);
    }
  }

  private changeLoad(step: 1 | -1): void {
    this.load = Math.max(0, this.load + step);
    this.isLoad.next(this.load > 0);
  }
}
