import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { PositionUpdate, PositionWatch } from '../platform/position-watch';

/** Follows the device's position from the first time something asks for it until the app ends. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  /** Publishes true after every update, whether a position or an error. */
  readonly isChangeGeolocation = new Subject<boolean>();

  private data: PositionUpdate | undefined;

  constructor() {
    inject(PositionWatch).start((update) => {
      this.data = update;
      this.isChangeGeolocation.next(true);
    });
  }

  /** The last update of the watch, or none before the first. */
  getData(): PositionUpdate | undefined {
    return this.data;
  }
}
