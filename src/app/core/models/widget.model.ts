/*
 * Turns one raw server record into number fields. The constructor passes its input to `loadData`,
 * which may be called again to overwrite the same instance; input that yields no record changes
 * nothing, so a fresh instance keeps its NaN values.
 */
import type { ApiService } from '../api/api.service';
import { BaseModel, RecordInput } from './base.model';
import { readInt } from './read-number';
import { markExists, recordOf } from './record-fields';

/** One dashboard card switch of the workspace: card `id_widget` (1 to 12) for managers and for workers. */
export class WidgetModel extends BaseModel {
  id_widget = Number.NaN;
  id_voraz = Number.NaN;
  show_admin = Number.NaN;
  show_employee = Number.NaN;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    // Loading has to wait until here: the field initialisers run once `super` returns and would
    // reset values loaded earlier to NaN.
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    this.id_widget = readInt(data.id_widget);
    this.id_voraz = readInt(data.id_voraz);
    this.show_admin = readInt(data.show_admin);
    this.show_employee = readInt(data.show_employee);
    markExists(this, this.id_widget);
  }
}
