/** Whether a socket notice names this workspace, its id sent as a number or as text. */
export function sameWorkspace(notified: unknown, id_voraz: unknown): boolean {
  if (typeof notified !== 'number' && (typeof notified !== 'string' || notified.trim() === '')) return false;
  const id = Number(notified);
  return Number.isFinite(id) && id === Number(id_voraz);
}
