/** The picture a workspace without a logo of its own shows. */
export const DEFAULT_LOGO = '/assets/fondo-logo-duzodedod.png';

/** "." and ".." stay themselves when encoded, and the browser would resolve them out of the folder. */
const DOT_SEGMENTS = ['.', '..'];

/**
 * The address of a stored picture (a user's avatar, a workspace's logo) under a workspace's REST address;
 * nothing when the record names no file, or names "." or "..". The file name and the token go into it as
 * one path segment and one query value.
 */
export function pictureAddress(workspaceAddress: string, folder: 'avatar' | 'logo', file: unknown, token: unknown): string | undefined {
  if (file === null || file === undefined || file === '' || DOT_SEGMENTS.includes(String(file))) return undefined;
  return `${workspaceAddress}${folder}/${encodeURIComponent(String(file))}?token=${encodeURIComponent(String(token ?? ''))}`;
}

/** A workspace's logo, or the app's own picture when the workspace has none. */
export function logoAddress(workspaceAddress: string, logo: unknown, token: unknown): string {
  return pictureAddress(workspaceAddress, 'logo', logo, token) ?? DEFAULT_LOGO;
}
