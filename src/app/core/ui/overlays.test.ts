import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideIonic } from './ionic-providers';
import { Overlays } from './overlays';

describe('Overlays', () => {
  // The app-wide set-up provides no modal controller (it stays out of the first load).
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic({})] }));

  it('hands app-wide services one modal controller although the root provides none', async () => {
    expect(TestBed.inject(ModalController, null, { optional: true })).toBeNull();
    const overlays = TestBed.inject(Overlays);
    const first = await overlays.modals();
    expect(first).toBeInstanceOf(ModalController);
    expect(await overlays.modals()).toBe(first);
  });
});
