/*
 * Counts the starts and keeps the latest callback, so a test can hand on positions or errors
 * itself.
 */
import { PositionUpdate, PositionWatch } from './position-watch';

export class FakePositionWatch extends PositionWatch {
  starts = 0;
  private onUpdate?: (update: PositionUpdate) => void;

  start(onUpdate: (update: PositionUpdate) => void): void {
    this.starts++;
    this.onUpdate = onUpdate;
  }

  emit(update: PositionUpdate): void {
    this.onUpdate?.(update);
  }
}
