/**
 * Overlapping loads of one view (a workspace change, a language notice, a new range): only the load begun last
 * may show what it read, whatever order the answers arrive in.
 */
export class LatestLoad {
  private turn = 0;

  /** Starts a load; the check it gives tells whether no later load has begun since. */
  begin(): () => boolean {
    const mine = ++this.turn;
    return () => mine === this.turn;
  }
}
