/*
 * Looks up a company by nickname and holds the answer as a record. `findByNickname` posts the
 * nickname, takes the element out of the answer and passes it to `loadData`, which also sets
 * whether the company exists; `toStored` then gives a plain object of the loaded fields.
 */
import type { ApiService } from '../api/api.service';
import { BaseModel, RecordInput } from './base.model';
import { readInt } from './read-number';
import { copyFields, markExists, recordOf } from './record-fields';

/** The company found by its nickname at sign-in; its addresses decide where the app talks to. */
export class CompanyModel extends BaseModel {
  id_company?: number;
  name?: any;
  nickname?: any;
  server_url?: any;
  sockets_server: any = null;
  tos?: any;

  constructor(ApiService: ApiService, input?: RecordInput) {
    super(ApiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    // With no record in the input nothing changes, neither the fields nor the existence mark.
    if (!data) return;
    this.id_company = readInt(data.id_company);
    copyFields(this, data, ['name', 'nickname', 'server_url']);
    // A missing address and a null one both become null, so a later load without it clears an
    // earlier address.
    this.sockets_server = data.sockets_server ?? null;
    this.tos = data.tos;
    markExists(this, this.id_company);
  }

  async findByNickname(nickname: string, captcha_response = ''): Promise<void> {
    // Sent without the token and without the workspace in the path.
    const answer = await this.getApiService().post({
      url: 'company-nickname',
      data: { nickname, captcha_response },
      auth: false,
      team: false,
    });
    this.loadData({ data: this.dataElement(answer) });
  }

  /** The six fields the app keeps of the company context. */
  toStored(): Record<string, unknown> {
    const { id_company, name, nickname, server_url, sockets_server, tos } = this;
    return { id_company, name, nickname, server_url, sockets_server, tos };
  }
}
