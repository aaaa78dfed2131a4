import { HttpParameterCodec, HttpParams } from '@angular/common/http';

import { QueryParam } from './request-options';

/** Standard percent-encoding; Angular's default leaves "+" as it is, which servers read as a blank. */
class StrictCodec implements HttpParameterCodec {
  encodeKey = (key: string) => encodeURIComponent(key);
  encodeValue = (value: string) => encodeURIComponent(value);
  decodeKey = (key: string) => decodeURIComponent(key);
  decodeValue = (value: string) => decodeURIComponent(value);
}

/** The query in list order, values as text; a key given twice is sent once, with the later value. */
export function toHttpParams(params: QueryParam[]): HttpParams {
  let query = new HttpParams({ encoder: new StrictCodec() });
  for (const { param, value } of params) query = query.set(param, String(value));
  return query;
}
