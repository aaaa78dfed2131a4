/*
 * Checks through a bare subclass how BaseModel unwraps server answers and keeps its exists flag.
 * One shared instance serves the unwrapping tests, which only pass answers in.
 */
import type { ApiService } from '../api/api.service';
import { BaseModel } from './base.model';

class PlainModel extends BaseModel {}

describe('BaseModel', () => {
  // These tests make no server call, so an empty object is enough as the API service.
  const model = new PlainModel({} as ApiService);

  it('reads the numbers of a page answer as integers and keeps its rows', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    expect(model.dataList({ status: true, data: { total: '45', page: '0', limit: '20', data: rows } })).toEqual({
      total: 45,
      page: 0,
      limit: 20,
      data: rows,
    });
  });

  // The status must be the boolean true; the text 'true' is refused like a failed call.
  it.each([false, undefined, { status: false }, { status: 'true' }])(
    'unwraps nothing from %j',
    (answer) => {
      expect(model.dataList(answer as never)).toBe(false);
      expect(model.dataElement(answer as never)).toBeUndefined();
    },
  );

  // A successful status is not enough: data that is absent, text or null gives false instead of an
  // exception.
  it.each([{ status: true }, { status: true, data: 'rows' }, { status: true, data: null }])(
    'finds no page in %j',
    (answer) => {
      expect(model.dataList(answer as never)).toBe(false);
    },
  );

  it('unwraps the element of a successful answer, and nothing when it has none', () => {
    expect(model.dataElement({ status: true, element: { id: 3 } })).toEqual({ id: 3 });
    expect(model.dataElement({ status: true })).toBeUndefined();
  });

  it('starts not existing until told otherwise', () => {
    // A fresh record, because setExists changes it and the shared one should stay untouched.
    const record = new PlainModel({} as ApiService);
    expect(record.getExists()).toBe(false);
    record.setExists(true);
    expect(record.getExists()).toBe(true);
  });
});
