/*
 * Checks the geolocation service with a fake position watch in place of the real one, so a test
 * chooses when updates arrive. The service starts its watch on construction and must therefore be
 * injected before `emit` is called.
 */
import { TestBed } from '@angular/core/testing';

import { FakePositionWatch } from '../platform/position-watch.fake';
import { PositionWatch } from '../platform/position-watch';
import { GeolocationService } from './geolocation.service';

describe('GeolocationService', () => {
  let watch: FakePositionWatch;

  beforeEach(() => {
    watch = new FakePositionWatch();
    TestBed.configureTestingModule({ providers: [{ provide: PositionWatch, useValue: watch }] });
  });

  it('starts one watch when first asked for, and none before', () => {
    expect(watch.starts).toBe(0);
    TestBed.inject(GeolocationService);
    TestBed.inject(GeolocationService);
    expect(watch.starts).toBe(1);
  });

  it('holds nothing before the first update, then each update in turn, publishing after each', () => {
    const service = TestBed.inject(GeolocationService);
    const seen: unknown[] = [];
    // `getData()` is read inside the callback, so the pairs show that the update is stored before
    // the signal goes out; in the reverse order the first pair would be [true, undefined].
    service.isChangeGeolocation.subscribe((flag) => seen.push([flag, service.getData()]));
    expect(service.getData()).toBeUndefined();

    const here = { coords: { latitude: 40.4168, longitude: -3.7038, accuracy: 12 }, timestamp: 1000 };
    const refused = { code: 1, message: 'denied' };
    watch.emit(here);
    watch.emit(refused);

    expect(seen).toEqual([
      [true, here],
      [true, refused],
    ]);
    expect(service.getData()).toEqual(refused);
  });
});
