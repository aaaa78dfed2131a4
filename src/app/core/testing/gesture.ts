import { type Mock, vi } from 'vitest';

/** The event of a pull-to-refresh or infinite-scroll gesture; the page ends the gesture with `complete()`. */
export type Gesture = Event & { target: { complete: Mock<() => Promise<void>> } };

export function gesture(): Gesture {
  return { target: { complete: vi.fn(async () => undefined) } } as unknown as Gesture;
}
