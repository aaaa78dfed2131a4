import { inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { TranslationManagementService } from '../i18n/translation-management.service';
import { CompanyModel } from '../models/company.model';
import { KeyValueStorage } from '../platform/key-value-storage';
import { SOCKETS_SERVER_KEY, WsService } from '../socket/ws.service';
import type { ApiService } from './api.service';
import { serverAddress, socketAddress } from './addresses';
import { COMPANY_KEY, readStoredCompany } from './stored-json';

const BASE_URL_KEY = 'base_url';

/** What the sign-in domain check tells about an e-mail address's company. */
export interface DomainAnswer {
  url: unknown;
  base_url_app: unknown;
  provider: unknown;
  sockets_server: unknown;
}

/**
 * The REST base address and the company context that decides it. Only absolute addresses are taken from
 * storage, answers or links (https for the REST server, http too on a page served over http; also ws(s) for
 * the socket); others count as none.
 */
export class ServerAddress {
  private readonly storage = inject(KeyValueStorage);
  private readonly ws = inject(WsService);
  private readonly translation = inject(TranslationManagementService);

  /** Company context, else the address the domain check stored, else the settings. */
  baseUrl =
    serverAddress(readStoredCompany(this.storage)?.['server_url']) ??
    serverAddress(this.storage.get(BASE_URL_KEY)) ??
    environment.baseUrl;

  constructor(private readonly api: ApiService) {}

  readCompany(reload = true): CompanyModel {
    const stored = readStoredCompany(this.storage);
    const company = new CompanyModel(this.api, { data: stored });
    this.baseUrl = (stored && serverAddress(stored['server_url'])) || environment.baseUrl;
    if (reload) this.translation.reloadLand();
    this.ws.changeToAdminSocket();
    return company;
  }

  writeCompany(company?: CompanyModel | null): void {
    if (company?.getExists()) this.storage.set(COMPANY_KEY, JSON.stringify(company.toStored()));
    else this.removeCompany();
  }

  removeCompany(): void {
    this.storage.remove(COMPANY_KEY);
  }

  setBaseUrl(address?: string | null, reload = true): void {
    const url = serverAddress(address);
    this.readCompany(!url && reload);
    if (url) {
      this.baseUrl = url;
      this.storage.set(BASE_URL_KEY, url);
      this.translation.reloadLand();
    } else {
      this.storage.remove(BASE_URL_KEY);
    }
  }

  setSocketsServer(address?: string | null): void {
    const url = socketAddress(address);
    if (url) this.storage.set(SOCKETS_SERVER_KEY, url);
    else this.storage.remove(SOCKETS_SERVER_KEY);
    this.ws.changeToAdminSocket();
  }

  async checkDomain(email: string): Promise<DomainAnswer | false> {
    const answer = await this.api.post({ url: 'check-domain', data: { email }, auth: false, team: false });
    if (!answer || answer.status !== true) return false;
    const { url, base_url_app, provider, sockets_server } = answer.element ?? {};
    return { url, base_url_app, provider, sockets_server };
  }

  /** The base address, then the given workspace id, else the current one when `withTeam`, and "/". */
  getBaseUrl(id?: number, withTeam = true): string {
    if (id) return `${this.baseUrl}${id}/`;
    return withTeam ? `${this.baseUrl}${this.api.getIdVoraz()}/` : this.baseUrl;
  }
}
