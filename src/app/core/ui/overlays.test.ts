/*
 * Checks that controllers missing from the root injector can still be had through Overlays, and
 * that repeated calls share one instance.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { provideIonic } from './ionic-providers';
import { Overlays } from './overlays';

describe('Overlays', () => {
  // The app-wide set-up provides neither controller (they stay out of the first load).
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic({})] }));

  it.each([
    ['modal', ModalController, (overlays: Overlays) => overlays.modals()],
    ['pop-over', PopoverController, (overlays: Overlays) => overlays.popovers()],
  ] as const)('hands app-wide services one %s controller although the root provides none', async (_, type, get) => {
    // Proves the premise: with null here, the instance obtained below can only come from the child
    // injector that Overlays creates.
    expect(TestBed.inject(type as never, null, { optional: true })).toBeNull();
    const overlays = TestBed.inject(Overlays);
    const first = await get(overlays);
    expect(first).toBeInstanceOf(type);
    expect(await get(overlays)).toBe(first);
  });
});
