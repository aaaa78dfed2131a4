/*
 * Pins which notified ids match a workspace: padded numeric text does, "12a" and booleans do not.
 */
import { sameWorkspace } from './same-workspace';

describe('sameWorkspace', () => {
  it('matches workspace ids sent as numbers or as text', () => {
    expect([sameWorkspace(12, '12'), sameWorkspace(' 12 ', 12), sameWorkspace('12a', 12), sameWorkspace(true, 1)]).toEqual([true, true, false, false]);
  });
});
