/** The route's `id_task` as the form sends it ("0": a new entry); nothing when it is not a whole number of 0 or more. */
export function entryId(text: string | null | undefined): string | undefined {
  if (!text || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? String(id) : undefined;
}

/** "HH:mm" of a time picker's value, a time alone or a date-time; nothing for any other text. */
export function clockOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const time = /^(?:\d{4}-\d{2}-\d{2}T)?(\d{2}):(\d{2})/.exec(value);
  return time ? `${time[1]}:${time[2]}` : undefined;
}

/** The select's value of a place of work: "0" on site, "1" remote; an unknown stored value chooses nothing. */
export function placeOfWork(telecommuting: unknown): string | null {
  const text = telecommuting === null || telecommuting === undefined ? '' : String(telecommuting);
  return text === '0' || text === '1' ? text : null;
}
