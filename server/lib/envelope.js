// The server's answer shapes: every answer carries `status`; refusals carry an error code text.
export const ok = (fields = {}) => ({ status: true, ...fields });
export const element = (record) => ({ status: true, element: record });
export const elements = (list) => ({ status: true, elements: list });
export const data = (value) => ({ status: true, data: value });
export const refusal = (error, fields = {}) => ({ status: false, error, ...fields });

/** A page of rows as list operations answer it, read from `limit`, `page` and `not_limit` of the query. */
export function page(rows, query = {}) {
  if (String(query.not_limit) === '1') return data({ total: rows.length, page: 0, limit: rows.length, data: rows });
  const limit = Math.max(1, Number.parseInt(query.limit ?? '20', 10) || 20);
  const index = Math.max(0, Number.parseInt(query.page ?? '0', 10) || 0);
  const slice = rows.slice(index * limit, index * limit + limit);
  return data({ total: rows.length, page: index, limit, data: slice });
}
