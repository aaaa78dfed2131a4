/*
 * Checks how the small record types load server data, decide whether they exist and read
 * themselves by id. One group drives `findById` through a mocked HTTP exchange and compares the
 * request sent with the fields loaded; the other builds records straight from data and sends
 * nothing. The api and the HTTP controller are made anew before a case and shared through the
 * outer variables. Cases that need their own answer start the read, take the pending request,
 * answer it and then await the read.
 */
import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { CategoryModel } from './category.model';
import { CheckinTypeModel } from './checkin-type.model';
import { ExperienceModel } from './experience.model';
import { FestiveModel } from './festive.model';
import { HourTypeModel } from './hour-type.model';
import { LocationModel } from './location.model';
import { PeriodLeaveModel } from './period-leave.model';
import { RequestFlowModel } from './request-flow.model';
import { ModuleEnterprise, TeamModule } from './team-module.model';
import { exchange, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';
import { WidgetModel } from './widget.model';

interface Readable {
  findById(id: number | string, params?: QueryParam[]): Promise<void>;
  getExists(): boolean;
}

describe('small record types', () => {
  let api: ApiService;
  let http: ReturnType<typeof setUpRecordTesting>['http'];

  // The outer parentheses make this an assignment; a brace right after the arrow would open a
  // function body. The 12 comes back as the first segment of the expected paths.
  beforeEach(() => ({ api, http } = setUpRecordTesting(12)));
  afterEach(() => http.verify());

  describe('findById', () => {
    it.each([
      ['CategoryModel', (a: ApiService) => new CategoryModel(a), 'categories', { id_category: '4', name: 'Sala' }],
      ['LocationModel', (a: ApiService) => new LocationModel(a), 'locations', { id_location: 3, description: 'Planta 1' }],
      ['HourTypeModel', (a: ApiService) => new HourTypeModel(a), 'types-hours', { id_hour_type: 6, type: '0', name: 'Nocturnas' }],
      ['ExperienceModel', (a: ApiService) => new ExperienceModel(a), 'experiences', { id_experience: 2, description: 'UCI' }],
      ['CheckinTypeModel', (a: ApiService) => new CheckinTypeModel(a), 'presence/checkin-types', { id_checkin_type: 1, name: 'Trabajo' }],
    ])('%s reads "%s/{id}" with the caller\'s parameters and loads the element', async (_type, build, resource, element) => {
      const record: Readable = build(api);
      const params = [{ param: 'embed', value: 'x' }];
      // The id asked for, 7, matches none of the ids in the elements, so the path can only come
      // from the argument.
      await exchange(api, http, () => record.findById(7, params), { method: 'GET', path: `12/${resource}/7`, query: [['embed', 'x']] }, { status: true, element });
      expect(record.getExists()).toBe(true);
      // Keys starting with `id_` and the key `type` are left out because such keys may be read as
      // integers: the sent text "4" is held as 4 and would not match.
      expect(record).toMatchObject(Object.fromEntries(Object.entries(element).filter(([key]) => !key.startsWith('id_') && key !== 'type')));
    });

    // The last case carries an element with id 9 as well, which must be ignored because its status
    // is false.
    it.each([
      ['a refusal', (request: Parameters<typeof refuse>[0]) => refuse(request)],
      ['an answer without element', (request: Parameters<typeof refuse>[0]) => request.flush({ status: true })],
      ['status false', (request: Parameters<typeof refuse>[0]) => request.flush({ status: false, element: { id_location: 9 } })],
    ])('keeps what it held after %s', async (_case, answer) => {
      const location = new LocationModel(api, { data: { id_location: 3, description: 'Planta 1' } });
      // Not awaited yet: the read settles only after the request below has been answered, so
      // awaiting here would hang the case.
      const pending = location.findById(9);
      answer(await takeRequest(api, http, { method: 'GET', path: '12/locations/9' }));
      await pending;
      expect([location.getExists(), location.id_location, location.description]).toEqual([true, 3, 'Planta 1']);
    });

    it('puts a caller\'s id into the path as one segment', async () => {
      // `encodeURIComponent` turns "/" into "%2F" and leaves dots alone, so the slashes in the id
      // add no segments to the path.
      await exchange(api, http, () => new CategoryModel(api).findById('4/../../users'), { method: 'GET', path: '12/categories/4%2F..%2F..%2Fusers' });
    });

    it('leaves a fresh record not existing when the read fails', async () => {
      const category = new CategoryModel(api);
      const pending = category.findById(4);
      refuse(await takeRequest(api, http, { method: 'GET', path: '12/categories/4' }));
      await pending;
      expect(category.getExists()).toBe(false);
    });
  });

  describe('loading', () => {
    it('reads the integer fields of holidays, card switches, hour types and categories', () => {
      // Text is read in base 10 from its leading digits: "06" gives 6 and "0" gives 0. `id_voraz`
      // stays the text "12" here, while the widget below reads its own as an integer.
      const festive = new FestiveModel(api, { data: { id_voraz: '12', day: '06', month: '1', year: '0', description: 'Reyes' } });
      expect([festive.day, festive.month, festive.year, festive.id_voraz]).toEqual([6, 1, 0, '12']);
      const widget = new WidgetModel(api, { data: { id_widget: '3', id_voraz: 12, show_admin: '1', show_employee: 'no' } });
      expect([widget.id_widget, widget.id_voraz, widget.show_admin, widget.show_employee]).toEqual([3, 12, 1, Number.NaN]);
      expect(new HourTypeModel(api, { data: { type: '2.0' } }).type).toBe(2);
      expect(new CategoryModel(api, { data: { id_category: '8 a' } }).id_category).toBe(8);
    });

    it.each([
      ['FestiveModel by its workspace id', (data?: object) => new FestiveModel(api, { data }), 'id_voraz'],
      ['RequestFlowModel', (data?: object) => new RequestFlowModel(api, { data }), 'id_flow'],
      ['PeriodLeaveModel', (data?: object) => new PeriodLeaveModel(api, { data }), 'id_period'],
      ['HourTypeModel', (data?: object) => new HourTypeModel(api, { data }), 'id_hour_type'],
      ['TeamModule by its module id', (data?: object) => new TeamModule(api, { data }), 'module'],
    ])('%s exists when loaded, unless its key came as null', (_type, build, key) => {
      // Without data there is nothing to load. An empty object is a load, and its missing key is
      // undefined, which is not null.
      expect(build().getExists()).toBe(false);
      expect(build({}).getExists()).toBe(true);
      expect(build({ [key]: null }).getExists()).toBe(false);
    });

    it.each([
      ['WidgetModel', (data?: object) => new WidgetModel(api, { data })],
      ['LocationModel', (data?: object) => new LocationModel(api, { data })],
      ['CategoryModel', (data?: object) => new CategoryModel(api, { data })],
    ])('%s, whose key is read as an integer, exists even with a null key', (_type, build) => {
      expect(build().getExists()).toBe(false);
      // One object serves the three types; the integer read turns a null key into NaN, and NaN is
      // not null.
      expect(build({ id_widget: null, id_location: null, id_category: null }).getExists()).toBe(true);
    });

    // An array replaces the held children, even an empty one; 0, null and undefined leave the
    // earlier child 2 in place.
    it.each([
      [[{ id_location: 4 }], [{ id_location: 4 }]],
      [[], []],
      [0, [{ id_location: 2 }]],
      [null, [{ id_location: 2 }]],
      [undefined, [{ id_location: 2 }]],
    ])('a location sent with childrens %j holds %j', (childrens, expected) => {
      const location = new LocationModel(api, { data: { id_location: 1, childrens: [{ id_location: 2 }] } });
      location.loadData({ data: { id_location: 1, childrens } });
      expect(location.childrens).toEqual(expected);
    });

    it('clears plain fields that a second record lacks', () => {
      const flow = new RequestFlowModel(api, { data: { id_flow: 1, step: 2, min_level: 20 } });
      flow.loadData({ data: { id_flow: 1, step: 3 } });
      expect([flow.step, flow.min_level]).toEqual([3, undefined]);
    });

    it('keeps a module\'s options unless the element sends new ones', () => {
      const module = new ModuleEnterprise(api, { data: { module: '11', options: { checkin_report: 1 } } });
      // A null counts as nothing sent, so the options of the first load stay; the object sent next
      // replaces them, even though its value is 0.
      module.loadData({ data: { module: '11', options: null } });
      expect(module.options).toEqual({ checkin_report: 1 });
      module.loadData({ data: { module: '11', options: { checkin_report: 0 } } });
      expect(module.options).toEqual({ checkin_report: 0 });
      expect(new TeamModule(api).options).toEqual({});
    });
  });
});
