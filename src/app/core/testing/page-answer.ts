/** A page answer of the list operations, as the server sends it. */
export function pageAnswer(rows: object[], total = rows.length, page = 0) {
  return { status: true, data: { total, page, limit: 20, data: rows } };
}
