import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';

/** Minimal REST client: counts running requests for the busy bar. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly isLoad = new Subject<boolean>();

  private readonly http = inject(HttpClient);
  private load = 0;

  async get<T>(url: string): Promise<T | false> {
    this.changeLoad(1);
    try {
      return await firstValueFrom(this.http.get<T>(environment.baseUrl + url, { headers: { 'Type-App': 'pwa' } }));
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
