import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { BaseModel, RecordInput } from './base.model';
import { copyFields, markExists, readById, recordOf } from './record-fields';

/** A speciality of the workspace: a skill that tasks ask for and users may have. */
export class ExperienceModel extends BaseModel {
  id_experience: any;
  description: any;
  id_voraz: any;
  id_experience_group: any;
  order: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id_experience', 'description', 'id_voraz', 'id_experience_group', 'order']);
    markExists(this, this.id_experience);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'experiences', id, params);
  }
}
