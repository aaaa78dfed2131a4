/*
 * Turns a server row into an offer category, or reads one by its id, and sets the existence flag
 * from the id it loaded.
 */
import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { BaseModel, RecordInput } from './base.model';
import { readInt } from './read-number';
import { markExists, readById, recordOf } from './record-fields';

/** An offer category of the workspace. */
export class CategoryModel extends BaseModel {
  id_category = Number.NaN;
  id_voraz: any;
  name: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    // Called here and not in the base constructor: the NaN initialiser runs once super returns and
    // would overwrite a loaded id.
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    this.id_category = readInt(data.id_category);
    this.id_voraz = data.id_voraz;
    this.name = data.name;
    markExists(this, this.id_category);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'categories', id, params);
  }
}
