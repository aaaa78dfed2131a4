import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, defer, switchMap } from 'rxjs';

import { KeyValueStorage } from '../core/platform/key-value-storage';
import { environment } from '../../environments/environment';

/**
 * Fetches a language's table from the REST server: without workspace and token until the API client has
 * finished its start-up load, then for the stored workspace with the stored token, unless a token refresh runs.
 * Sent directly (no Type-App, no busy count, no retry): the tables must not wait on the API client.
 */
@Injectable()
export class TranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(KeyValueStorage);
  /** The API client's start-up load has ended at least once. */
  private load = false;

  getTranslation(lang: string): Observable<TranslationObject> {
    return defer(async () => this.request(lang)).pipe(
      switchMap(({ url, headers }) => this.http.get<TranslationObject>(url, { headers })),
    );
  }

  private request(lang: string): { url: string; headers: HttpHeaders } {
    if (this.storage.get('load_apiservice') !== null) {
      this.storage.remove('load_apiservice');
      this.load = true;
    }
    let headers = new HttpHeaders({ Accept: 'application/json' });
    const base = this.baseUrl();
    const table = `languages/${encodeURIComponent(lang)}`;
    if (!this.load || this.storage.get('refreshing_token') !== null) return { url: base + table, headers };

    const idVoraz = Number.parseInt(this.storage.get('id_voraz') ?? '', 10) || 0;
    const token = this.storedToken();
    if (idVoraz === 0 || token === undefined) return { url: base + table, headers };
    headers = headers.set('Authorization', `Bearer ${token}`);
    return { url: `${base}${idVoraz}/${table}`, headers };
  }

  /** The stored company's address wins over the stored base address, which wins over the setting. */
  private baseUrl(): string {
    const company = readJson(this.storage.get('company'));
    if (isWebAddress(company?.server_url)) return company.server_url;
    const stored = this.storage.get('base_url');
    return isWebAddress(stored) ? stored : environment.baseUrl;
  }

  private storedToken(): string | undefined {
    const token = readJson(this.storage.get('data_token'))?.token;
    return typeof token === 'string' ? token : undefined;
  }
}

function readJson(text: string | null): any {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Stored addresses are used only when they are absolute http or https addresses. */
function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
