/*
 * Renders the strip component on its own with hand-made day records and checks the boxes drawn and
 * the request cards. show() configures the test bed, sets the record as the input and waits until
 * the view is stable; only then may boxes() or the cards be read. The module under test supplies
 * the real child components, while navigation is a mock, so a tap can be checked by its arguments.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PresenceApi, PresenceTesting } from '../../testing/presence-testing';
import { MyTimecardPageModule } from '../my-timecard.module';
import { BarTimecardPresenceComponent } from './bar-timecard-presence.component';

const punch = (id_check2in: number | null) => ({ id_check2in, when: null, latitude: null, longitude: null });
/**
 * An open pair keeps its end punch object but with a null id_check2in; that null is what turns the
 * box red in the expectations below.
 */
const pair = (left: number, closed: boolean) => ({ left, width: 40, period: { start: '07:00', end: '', data_start: punch(1), data_end: punch(closed ? 2 : null) } });

describe('BarTimecardPresenceComponent', () => {
  let fixture: ComponentFixture<BarTimecardPresenceComponent>;
  const navigateForward = vi.fn(async () => true);

  async function show(record: unknown) {
    const t = new PresenceTesting(new PresenceApi());
    TestBed.configureTestingModule({
      imports: [MyTimecardPageModule, RouterModule.forRoot([])],
      providers: [...t.providers(), { provide: NavController, useValue: { navigateForward } }],
    });
    fixture = TestBed.createComponent(BarTimecardPresenceComponent);
    // The input is set before the first change detection, so the first render already works on the
    // record.
    fixture.componentRef.setInput('dataCheckins', record);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  // Each box is reduced to top, left and background colour, in document order, so the expected
  // rows must follow that order too.
  const boxes = () =>
    [...fixture.nativeElement.querySelectorAll('.box')].map((box: HTMLElement) => [box.style.top, box.style.left, box.style.backgroundColor]);

  // The expected left is the record's left plus 11 for shifts, absences and pairs (190 becomes
  // 201, 300 becomes 311), while tolerances and stretches without check-ins keep theirs (184 stays
  // 184). The top tells the lanes apart: 3, 15 and 27 pixels, and 0 for those without offset.
  it.each<[string, object, string[][]]>([
    ['a shift green and an hours record brown', { time_hours: [{ left: 190, width: 200, type_planned: 'planned' }, { left: 500, width: 40, type_planned: 'time-hours' }] }, [
      ['3px', '201px', 'rgba(5, 173, 130, 0.7)'],
      ['3px', '511px', 'rgba(139, 94, 60, 0.7)'],
    ]],
    ['an absence black', { time_absenteeism: [{ left: 300, width: 30 }] }, [['15px', '311px', 'rgba(0, 0, 0, 0.7)']]],
    ['a closed pair light orange and one missing an end red', { time_checkin: [pair(190, true), pair(400, false)] }, [
      ['27px', '201px', 'rgba(255, 204, 153, 0.7)'],
      ['27px', '411px', 'rgba(237, 85, 101, 0.7)'],
    ]],
    ['tolerances and stretches without check-ins at their place, without offset', { periods_tolerances: [{ left: 184, width: 14 }], period_not_checkins: [{ left: 400, width: 8 }] }, [
      ['0px', '184px', 'rgba(162, 181, 199, 0.48)'],
      ['0px', '400px', 'rgba(0, 0, 0, 0.1)'],
    ]],
    ['nothing but the ruler for a day that could not be read', false as unknown as object, []],
  ])('draws %s', async (_case, record, expected) => {
    await show(record);
    expect(boxes()).toEqual(expected);
  });

  it('shows a card per request of the day, opening its details on a tap', async () => {
    await show({
      request_day: [
        { id_request: 41, event_type: 2, shift_type: 'CM', start: '15:00', end: '16:00', id_location: 0, location: null, is_into_flow: false },
        { id_request: 42, event_type: 4, shift_type: null, start: '16:00', end: '18:00', id_location: 0, is_into_flow: true },
      ],
    });
    const cards = [...fixture.nativeElement.querySelectorAll('app-request')] as HTMLElement[];
    // The second request has no shift type, so its card shows the sign alone.
    expect(cards.map((card) => card.textContent?.trim())).toEqual(['[-] CM', '[+]']);
    cards[0].click();
    expect(navigateForward).toHaveBeenCalledWith(['/app/changes-and-requests/requests', 41]);
  });
});
