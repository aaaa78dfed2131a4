/**
 * Code that loads apart from the first load. Once it has arrived, callers have it at once, without another
 * turn of the event loop.
 */
export class LaterCode<T> {
  private held?: T;
  private loading?: Promise<T>;

  constructor(private readonly load: () => Promise<T>) {}

  /** Loads the code once; every later call answers with the same load. A load that failed is tried again. */
  get(): Promise<T> {
    this.loading ??= this.load().then(
      (code) => (this.held = code),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The code once it has arrived, else nothing. */
  now(): T | undefined {
    return this.held;
  }
}
