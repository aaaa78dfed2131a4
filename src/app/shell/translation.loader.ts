import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, defer, switchMap } from 'rxjs';

import { serverAddress } from '../core/api/addresses';
import { parseJsonObject, readStoredCompany } from '../core/api/stored-json';
import { TokenStore } from '../core/api/token-store';
import { KeyValueStorage } from '../core/platform/key-value-storage';
import { environment } from '../../environments/environment';
import { takeEarlyTable } from './early-tables';

/**
 * Fetches a language's table from the REST server: without workspace and token until the API client has
 * finished its start-up load, then for the stored workspace with the stored token, unless a token refresh runs.
 * Sent directly (no Type-App, no busy count, no retry): the tables must not wait on the API client.
 */
@Injectable()
export class TranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(KeyValueStorage);
  private readonly tokens = inject(TokenStore);
  /** The API client's start-up load has ended at least once. */
  private load = false;

  getTranslation(lang: string): Observable<TranslationObject> {
    return defer(async () => this.request(lang)).pipe(
      switchMap(({ url, headers }) => takeEarlyTable(url) ?? this.http.get<TranslationObject>(url, { headers })),
    );
  }

  private async request(lang: string): Promise<{ url: string; headers: HttpHeaders }> {
    if (this.storage.get('load_apiservice') !== null) {
      this.storage.remove('load_apiservice');
      this.load = true;
    }
    let headers = new HttpHeaders({ Accept: 'application/json' });
    const base = this.baseUrl();
    const table = `languages/${encodeURIComponent(lang)}`;
    if (!this.load || this.storage.get('refreshing_token') !== null) return { url: base + table, headers };

    const idVoraz = Number.parseInt(this.storage.get('id_voraz') ?? '', 10) || 0;
    const token = await this.storedToken();
    if (idVoraz === 0 || token === undefined) return { url: base + table, headers };
    headers = headers.set('Authorization', `Bearer ${token}`);
    return { url: `${base}${idVoraz}/${table}`, headers };
  }

  /** The stored company's address wins over the stored base address, which wins over the setting. */
  private baseUrl(): string {
    return (
      serverAddress(readStoredCompany(this.storage)?.['server_url']) ??
      serverAddress(this.storage.get('base_url')) ??
      environment.baseUrl
    );
  }

  /** The token record lives where the API client keeps it: protected storage in the native build. */
  private async storedToken(): Promise<string | undefined> {
    const token = parseJsonObject(await this.tokens.read())?.['token'];
    return typeof token === 'string' ? token : undefined;
  }
}
