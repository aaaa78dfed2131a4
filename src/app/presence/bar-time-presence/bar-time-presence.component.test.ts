/*
 * Renders the strip through its real module and checks what reaches the DOM: bar geometry and
 * colours, the opening scroll position and the edge fades. Each test starts from a rendered strip
 * without data; `show` then sets the day and waits for the render in which the component writes
 * its scroll position. Tests that care about scrolling call `layOut` before `show`, because that
 * write has to land on the replaced properties. The fake clock holds the delayed measurement back
 * until a test advances it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { Clock } from '../../core/platform/clock';
import { FakeClock } from '../../core/platform/clock.fake';
import { BarTimePresenceComponent, SETTLE_MS } from './bar-time-presence.component';
import { BarTimePresenceModule } from './bar-time-presence.module';
import { initialScroll } from './strip-boxes';

/**
 * A null `id_check2in` is what `isNotClosed` looks for; the empty `end` time that goes with it
 * plays no part in the colour.
 */
const punch = (id_check2in: number | null) => ({ id_check2in, when: null, latitude: null, longitude: null });
const period = (left: number, width: number, closed = true) => ({
  left,
  width,
  period: { start: '07:00', end: closed ? '15:00' : '', data_start: punch(1), data_end: punch(closed ? 2 : null) },
});

/**
 * One or two entries for each of the five lists, with different offsets, so that a bar drawn from
 * the wrong list or in the wrong order shows up in the comparison.
 */
const DAY = {
  timeHours: [{ left: 190, width: 218, event: { abbreviation: 'M', start: '07:00', end: '15:00' } }],
  timeAbsenteeism: [{ left: 300, width: 27, hours: { abbreviation_abs: 'MED', start: '11:00', end: '12:00' } }],
  timeCheckin: [period(191, 100), period(350, 40, false)],
  periods_tolerances: [{ left: 184, width: 14 }],
  period_not_checkins: [{ left: 400, width: 8 }],
};

describe('BarTimePresenceComponent', () => {
  let fixture: ComponentFixture<BarTimePresenceComponent>;
  let clock: FakeClock;

  /** The scroll container, with the figures a laid-out browser would give. */
  function layOut(figures: { scrollWidth: number; offsetWidth: number }) {
    const container = fixture.nativeElement.querySelector('.container') as HTMLElement;
    let scrollLeft = 0;
    // Own properties on the element hide the inherited ones. `scrollLeft` keeps whatever is
    // written, without the clamping a browser does, so a test reads back exactly what the
    // component set.
    Object.defineProperties(container, {
      scrollLeft: { get: () => scrollLeft, set: (value: number) => (scrollLeft = value), configurable: true },
      scrollWidth: { get: () => figures.scrollWidth, configurable: true },
      offsetWidth: { get: () => figures.offsetWidth, configurable: true },
    });
    return { container, scrolled: () => scrollLeft };
  }

  async function show(data: unknown) {
    fixture.componentRef.setInput('dataCheckins', data);
    await fixture.whenStable();
  }

  beforeEach(async () => {
    clock = new FakeClock();
    TestBed.configureTestingModule({
      imports: [BarTimePresenceModule],
      providers: [provideTranslateService(), { provide: Clock, useValue: clock }],
    });
    fixture = TestBed.createComponent(BarTimePresenceComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  const boxes = () =>
    [...fixture.nativeElement.querySelectorAll('.box')].map((box: HTMLElement) => [
      box.style.top,
      box.style.left,
      box.style.width,
      box.style.height,
      box.style.backgroundColor,
    ]);

  it('draws every span at the server’s place, later lists over earlier ones', async () => {
    await show(DAY);
    // The first three lists move 11 px to the right with the ruler (190 becomes 201), while the
    // last two stay where the server put them (184 stays 184). The second check-in period has no
    // closing punch, hence the red of its bar.
    expect(boxes()).toEqual([
      ['3px', '201px', '218px', '15px', 'rgba(5, 173, 130, 0.7)'],
      ['15px', '311px', '27px', '15px', 'rgba(0, 0, 0, 0.7)'],
      ['27px', '202px', '100px', '15px', 'rgba(255, 204, 153, 0.7)'],
      ['27px', '361px', '40px', '15px', 'rgba(237, 85, 101, 0.7)'],
      ['0px', '184px', '14px', '15px', 'rgba(162, 181, 199, 0.48)'],
      ['0px', '400px', '8px', '65px', 'rgba(0, 0, 0, 0.1)'],
    ]);
  });

  // Each inner array is one argument list, so `[[]]` passes an empty list as the day. The last
  // case has a record whose list is a string, which `dayList` reads as empty.
  it.each([[[]], [undefined], [{ timeHours: 'none' }]])('draws only the ruler for %j', async (data) => {
    await show(data);
    expect(boxes()).toEqual([]);
  });

  // Only the first entry of each list counts: with planned spans at 190 and 20 the day opens at
  // 190. A check-in at 250 gives way to a span at 190, one at 150 does not. The 11 px ruler offset
  // is not added here.
  it.each<[string, object, number]>([
    ['a check-in before the first planned shift', { timeHours: [{ left: 190 }], timeCheckin: [period(150, 10)] }, 150],
    ['a check-in after the first planned shift', { timeHours: [{ left: 190 }], timeCheckin: [period(250, 10)] }, 190],
    ['planned shifts and no check-ins', { timeHours: [{ left: 190 }, { left: 20 }] }, 190],
    ['check-ins and no planned shifts', { timeCheckin: [period(250, 10)] }, 250],
    ['neither', {}, 0],
  ])('opens a day with %s at %i px', async (_case, data, offset) => {
    expect(initialScroll(data)).toBe(offset);
    const strip = layOut({ scrollWidth: 653, offsetWidth: 360 });
    await show(data);
    expect(strip.scrolled()).toBe(offset);
  });

  it('shows the right fade at the start of a wide day and the left one once scrolled', async () => {
    const strip = layOut({ scrollWidth: 653, offsetWidth: 360 });
    await show({});
    // The new day restarted the timer, so the fades are only measured once the full delay has
    // passed.
    await clock.advance(SETTLE_MS);
    await fixture.whenStable();
    const fades = () => [...fixture.nativeElement.querySelectorAll('.fade')].map((fade: HTMLElement) => fade.className);
    // 653 - 0 - 360 leaves 293 px to the right, and nothing lies to the left.
    expect(fades()).toEqual(['fade right']);
    strip.container.scrollLeft = 100;
    // From here the scroll event alone has to bring the fades up to date, as the clock is not
    // advanced again.
    strip.container.dispatchEvent(new Event('scroll'));
    await fixture.whenStable();
    expect(fades()).toEqual(['fade left', 'fade right']);
    // 293 is the far end: 653 - 293 - 360 is 0, which is not above the 1 px tolerance, so the
    // right fade goes.
    strip.container.scrollLeft = 293;
    strip.container.dispatchEvent(new Event('scroll'));
    await fixture.whenStable();
    expect(fades()).toEqual(['fade left']);
  });
});
