import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { BaseModel, RecordInput } from './base.model';
import { readInt } from './read-number';
import { copyFields, markExists, readById, recordOf } from './record-fields';

/** A location (workplace) of the workspace. */
export class LocationModel extends BaseModel {
  id_location = Number.NaN;
  id_voraz: any;
  description: any;
  latitude: any;
  longitude: any;
  order: any;
  radius: any;
  beacon: any;
  id_father: any;
  zoom: any;
  in_time: any;
  out_time: any;
  /** Child locations as sent (asked with `show_childrens` "1"). */
  childrens: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    this.id_location = readInt(data.id_location);
    copyFields(this, data, [
      'id_voraz',
      'description',
      'latitude',
      'longitude',
      'order',
      'radius',
      'beacon',
      'id_father',
      'zoom',
      'in_time',
      'out_time',
    ]);
    // Rows read without children carry 0 or null there; those keep what an earlier read gave.
    if (Array.isArray(data.childrens) || data.childrens) this.childrens = data.childrens;
    markExists(this, this.id_location);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'locations', id, params);
  }
}
