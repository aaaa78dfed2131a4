/** The picture a workspace without a logo of its own shows. */
export const DEFAULT_LOGO = '/assets/fondo-logo-duzodedod.png';

/**
 * The address of a stored picture (a user's avatar, a workspace's logo) under a workspace's REST address.
 * The file name and the token go into it as one path segment and one query value.
 */
export function pictureAddress(workspaceAddress: string, folder: 'avatar' | 'logo', file: unknown, token: unknown): string {
  return `${workspaceAddress}${folder}/${encodeURIComponent(String(file))}?token=${encodeURIComponent(String(token ?? ''))}`;
}
