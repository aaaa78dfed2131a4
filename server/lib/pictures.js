// The pictures the server keeps (user avatars, workspace logos), by folder and file name.
import { state } from './store.js';

// Avatars arrive as small crops; anything far larger is refused rather than kept.
const MAX_BYTES = 512 * 1024;
const KINDS = [
  { type: 'image/jpeg', extension: 'jpg', magic: [0xff, 0xd8, 0xff] },
  { type: 'image/png', extension: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
];

/** The picture a data address ("data:image/jpeg;base64,…") or bare base64 text holds, or nothing. */
export function readPicture(text) {
  const match = /^(?:data:(image\/(?:jpeg|png));base64,)?([A-Za-z0-9+/]+={0,2})$/.exec(typeof text === 'string' ? text.trim() : '');
  if (!match || match[2].length > (MAX_BYTES * 4) / 3 + 4) return undefined;
  const bytes = Buffer.from(match[2], 'base64');
  const kind = KINDS.find((k) => k.magic.every((byte, i) => bytes[i] === byte));
  if (!kind || (match[1] && match[1] !== kind.type)) return undefined;
  return { ...kind, bytes };
}

const key = (folder, file) => `${folder}/${file}`;

export function keepPicture(folder, file, picture) {
  state.pictures.set(key(folder, file), { type: picture.type, bytes: picture.bytes });
}

export function pictureOf(folder, file) {
  return state.pictures.get(key(folder, file));
}
