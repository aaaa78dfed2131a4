import { signal } from '@angular/core';

import type { ApiService } from '../api/api.service';
import { has, isOk } from './answers';
import { BaseModel, RecordInput } from './base.model';
import { LocationModel } from './location.model';
import { copyFields, markExists, recordOf } from './record-fields';

const FIELDS = [
  'id_client',
  'allow_contact',
  'email',
  'id_voraz',
  'phone',
  'surname',
  'userclient',
  'description',
  'id_father',
  'id_location_client',
] as const;

/** A parent link that leads somewhere: present, not null, not empty and not 0 (nor a text of 0). */
function isParentLink(id: unknown): boolean {
  if (id === undefined || id === null) return false;
  const text = String(id).trim();
  return text !== '' && Number(text) !== 0;
}

/** A client of the tasks module; clients form a tree through `id_father` (0 at the root). */
export class ClientModel extends BaseModel {
  id_client: any;
  allow_contact: any;
  email: any;
  id_voraz: any;
  phone: any;
  surname: any;
  /** The client's name; the tree shows it as the level's name. */
  userclient: any;
  description: any;
  id_father: any;
  id_location_client: any;
  location?: LocationModel;

  /** Held in a signal, so that a view showing the chain follows the walk as each ancestor arrives. */
  private readonly chain = signal<string[] | undefined>(undefined);

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  /** Names from the root down to this client; filled by `getHierarchy` as each ancestor arrives. */
  get hierarchy_names(): string[] | undefined {
    return this.chain();
  }

  set hierarchy_names(names: string[] | undefined) {
    this.chain.set(names);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, FIELDS);
    if (has(data, 'location')) this.location = new LocationModel(this.getApiService(), { data: data.location });
    markExists(this, this.id_client);
  }

  /**
   * Walks up the tree, one read per ancestor, putting each name in front as it arrives. A failed or
   * empty read, or a parent already passed (a loop), ends the walk with the names gathered so far.
   */
  async getHierarchy(): Promise<void> {
    let names = [this.userclient];
    this.hierarchy_names = names;
    const passed = new Set([String(this.id_client)]);
    let father = this.id_father;
    while (isParentLink(father)) {
      const answer = await this.getApiService().get({ url: 'tasks/clients', params: [{ param: 'id_client', value: father }] });
      const row = isOk(answer) && Array.isArray(answer.data?.data) ? answer.data.data[0] : undefined;
      if (row == null || passed.has(String(row.id_client))) return;
      const parent = new ClientModel(this.getApiService(), { data: row });
      passed.add(String(parent.id_client));
      names = [parent.userclient, ...names];
      this.hierarchy_names = names;
      father = parent.id_father;
    }
  }

  /** The client's children, as a list; an empty list when the read fails. */
  async getChildrens(): Promise<ClientModel[]> {
    const answer = await this.getApiService().get({
      url: 'tasks/clients',
      params: [
        { param: 'not_limit', value: 1 },
        { param: 'id_father', value: this.id_client },
      ],
    });
    const rows = isOk(answer) ? answer.data?.data : undefined;
    return Array.isArray(rows) ? rows.map((row) => new ClientModel(this.getApiService(), { data: row })) : [];
  }
}
