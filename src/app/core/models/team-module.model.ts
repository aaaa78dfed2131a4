import type { ApiService } from '../api/api.service';
import { BaseModel, RecordInput } from './base.model';
import { copyFields, markExists, recordOf } from './record-fields';

/** The settings of one optional module of a workspace, as GET "modules" lists them. */
export class TeamModule extends BaseModel {
  id_voraz: any;
  /** The module id, a text such as "5"; key. */
  module: any;
  end_day: any;
  option_1: any;
  option_2: any;
  option_3: any;
  option_4: any;
  option_5: any;
  options: Record<string, any> = {};

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id_voraz', 'module', 'end_day', 'option_1', 'option_2', 'option_3', 'option_4', 'option_5']);
    if (data.options != null) this.options = data.options;
    markExists(this, this.module);
  }
}

export class ModuleEnterprise extends TeamModule {}

export class ModuleTasks extends TeamModule {}

export class ModuleOperations extends TeamModule {}
