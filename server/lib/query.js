// Reading the query conventions the app sends: embeds, flags, searches.

/** The embed list: "shift;period,location" gives Map { shift => ["period"], location => [] }. */
export function embeds(query = {}) {
  const map = new Map();
  for (const item of String(query.embed ?? '').split(',')) {
    const [name, ...subs] = item.trim().split(';');
    if (name) map.set(name.split(':')[0], subs);
  }
  return map;
}

/** The value of an embed given as "name:<value>" (as in "start:2024-05-10"). */
export function embedValue(query, name) {
  const item = String(query.embed ?? '').split(',').find((part) => part.trim().startsWith(`${name}:`));
  return item?.trim().slice(name.length + 1);
}

export const flag = (query, key) => String(query[key] ?? '') === '1';

export const matches = (text, search) => !search || String(text ?? '').toLowerCase().includes(String(search).toLowerCase());
