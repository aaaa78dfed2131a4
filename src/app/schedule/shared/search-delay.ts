/** How long a picker waits after the last keystroke before it searches. */
const SEARCH_DELAY_MS = 500;

/** Runs a picker's search once the user stops typing: each new input replaces the one waiting. */
export class SearchDelay {
  private timer?: ReturnType<typeof setTimeout>;

  schedule(search: () => void): void {
    this.cancel();
    this.timer = setTimeout(search, SEARCH_DELAY_MS);
  }

  /** For the picker's destroy: a closed picker searches nothing. */
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
