import { Subject } from 'rxjs';

/** Connection-class failures in a row, across all calls, before the banner shows. */
export const FAILURES_BEFORE_BANNER = 10;

export class ConnectionCount {
  totalNotConnections = 0;

  constructor(private readonly isConnection: Subject<boolean>) {}

  /** An answer that was not a connection-class failure. */
  reachable(): void {
    if (this.totalNotConnections > FAILURES_BEFORE_BANNER) this.isConnection.next(true);
    this.totalNotConnections = 0;
  }

  lost(): void {
    this.totalNotConnections += 1;
    if (this.totalNotConnections > FAILURES_BEFORE_BANNER) this.isConnection.next(false);
  }
}
