import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { BaseModel, RecordInput } from './base.model';
import { readDecimal, readInt } from './read-number';
import { has, isOk } from './answers';
import { copyFields, copyWhenPresent, loadSaved, markExists, readById, recordOf, segment } from './record-fields';
import { ShiftPeriodModel } from './shift-period.model';

/**
 * A shift type (`absenteeism` 0) or an absence type (1 justified and productive, 2 justified and not
 * productive, 3 unjustified, 4 leave or suspension); writes go to "shifts" or "absenteeisms" by kind.
 */
export class ShiftModel extends BaseModel {
  id_shift: any;
  id_voraz: any;
  abbreviation: any;
  description: any;
  absenteeism: any;
  editable: any;
  holidays: any;
  /** 1 for a type in the workspace's list of deleted types. */
  deleted: any;
  /** Absence types: 0 requested by hours only, 1 by whole days only, 2 both. */
  temporary: any = 2;
  comment_request: any;
  idle: any;
  not_available: any;
  order: any;
  start: any;
  end: any;
  hours: number | undefined;
  shift_period: ShiftPeriodModel;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.shift_period = new ShiftPeriodModel(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, [
      'id_shift',
      'id_voraz',
      'abbreviation',
      'description',
      'editable',
      'absenteeism',
      'idle',
      'holidays',
      'not_available',
      'deleted',
      'order',
      'temporary',
    ]);
    copyWhenPresent(this, data, ['start', 'end']);
    if (has(data, 'hours')) this.hours = readDecimal(data.hours);
    copyWhenPresent(this, data, ['comment_request']);
    if (has(data, 'period')) this.shift_period = new ShiftPeriodModel(this.getApiService(), { data: data.period });
    markExists(this, this.id_shift);
  }

  isShiftType(): boolean {
    return readInt(this.absenteeism) === 0;
  }

  isAbsenceType(): boolean {
    return readInt(this.absenteeism) > 0;
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'shifts', id, params);
  }

  /** The dated settings; read once, or again whenever parameters (such as a `date`) are given. */
  async getObjShiftPeriod(params?: QueryParam[]): Promise<ShiftPeriodModel> {
    if (this.getExists() && (!this.shift_period.getExists() || params)) {
      const answer = await this.getApiService().get({ url: `${this.path('shifts')}/period`, params });
      this.shift_period = new ShiftPeriodModel(this.getApiService(), { data: this.dataElement(answer) });
    }
    return this.shift_period;
  }

  createShift(data: object): Promise<boolean> {
    return this.create('shifts', data);
  }

  createAbsenteeism(data: object): Promise<boolean> {
    return this.create('absenteeisms', data);
  }

  /** Saves the type, then its dated settings when it holds them; true only when both writes succeed. */
  async insert(): Promise<boolean> {
    if (!this.getExists()) return false;
    const { description, abbreviation, absenteeism, temporary, comment_request } = this;
    const shiftType = this.isShiftType();
    const answer = await this.getApiService().put({
      url: this.path(shiftType ? 'shifts' : 'absenteeisms'),
      data: shiftType ? { description, abbreviation } : { description, abbreviation, absenteeism, temporary, comment_request },
    });
    if (!isOk(answer)) return false;
    let saved = true;
    if (this.shift_period.getExists()) {
      saved = shiftType ? await this.shift_period.insertShift() : await this.shift_period.insertAbsenteeisms();
    }
    this.loadData({ data: answer.element });
    return saved;
  }

  /** Moves a shift type to the deleted list, or removes it for good when it is already there. */
  deleteShift(): Promise<boolean> {
    return this.isShiftType() ? this.remove('shifts') : Promise.resolve(false);
  }

  deleteAbsenteeism(): Promise<boolean> {
    return this.isAbsenceType() ? this.remove('absenteeisms') : Promise.resolve(false);
  }

  restoreShift(): Promise<boolean> {
    return this.isShiftType() ? this.restore('shifts') : Promise.resolve(false);
  }

  restoreAbsenteeism(): Promise<boolean> {
    return this.isAbsenceType() ? this.restore('absenteeisms') : Promise.resolve(false);
  }

  /** Whether another type of the workspace already uses the abbreviation; a failed check counts as free. */
  async isExistsAbbreviation(abbreviation: string): Promise<boolean> {
    const data = this.getExists() ? { id_shift: this.id_shift, abbreviation } : { abbreviation };
    const answer = await this.getApiService().post({ url: 'shifts/exists-abbreviation', data });
    return isOk(answer) && !!answer['exists'];
  }

  private path(resource: string): string {
    return `${resource}/${segment(this.id_shift)}`;
  }

  private async create(resource: string, data: object): Promise<boolean> {
    const answer = await this.getApiService().post({ url: resource, data, creates: true });
    return loadSaved(this, answer);
  }

  private async remove(resource: string): Promise<boolean> {
    if (!this.getExists()) return false;
    const answer = await this.getApiService().delete({
      url: this.path(resource),
      data: { permanently: readInt(this.deleted) === 1 },
    });
    return isOk(answer);
  }

  private async restore(resource: string): Promise<boolean> {
    if (!this.getExists()) return false;
    return isOk(await this.getApiService().post({ url: `${this.path(resource)}/restore`, data: {} }));
  }
}
