/*
 * Checks the order in which the cover appears, the work runs and the cover goes, using a fake
 * controller that logs its calls into one list shared with the work.
 */
import { TestBed } from '@angular/core/testing';

import { Overlays } from '../overlays';
import { TAP_COVER, TapCover } from './tap-cover';

describe('TapCover', () => {
  let events: string[];
  let cover: TapCover;

  beforeEach(() => {
    events = [];
    const loadings = {
      create: async (options: unknown) => {
        events.push(`create ${JSON.stringify(options)}`);
        // The void makes each promise resolve to undefined instead of the new length that push
        // returns.
        return { present: async () => void events.push('present'), dismiss: async () => void events.push('dismiss') };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: Overlays, useValue: { loadings: async () => loadings } }] });
    cover = TestBed.inject(TapCover);
  });

  it('shows the cover before the work starts and takes it away after, passing the result on', async () => {
    const result = await cover.during(async () => {
      events.push('work');
      return 7;
    });
    expect(result).toBe(7);
    expect(events).toEqual([`create ${JSON.stringify(TAP_COVER)}`, 'present', 'work', 'dismiss']);
  });

  it('takes the cover away when the work fails, and passes the failure on', async () => {
    await expect(cover.during(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    // The dismiss is logged before the rejection reaches the caller, because during awaits it in
    // its finally block.
    expect(events.at(-1)).toBe('dismiss');
  });
});
