import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { RequestModel } from '../../core/models/request.model';
import { ScheduleTesting, setUpScheduleTesting } from '../testing/schedule-testing';
import { RequestComponent } from './request.component';
import { RequestComponentModule } from './request-component.module';

describe('RequestComponent', () => {
  let t: ScheduleTesting;
  const navigateForward = vi.fn(async () => true);

  beforeEach(() => {
    t = setUpScheduleTesting({ imports: [RequestComponentModule], providers: [{ provide: NavController, useValue: { navigateForward } }] });
    navigateForward.mockClear();
  });

  function card(data: object, flags: Record<string, boolean> = {}) {
    const fixture = TestBed.createComponent(RequestComponent);
    const request = new RequestModel(t.api, { data: { id_voraz: 12, id_request: 41, shift_type: 'V', ...data } });
    fixture.componentRef.setInput('request', request);
    for (const [name, value] of Object.entries(flags)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const tile: HTMLElement = fixture.nativeElement.querySelector('.pendding-request');
    return { fixture, tile, lines: Array.from(tile.children, (line) => line.textContent?.trim()) };
  }

  const timed = { start: '09:00', end: '11:00' };
  const all = { isViewSchedule: true };

  it.each([
    [0, ['V']],
    [1, ['V']],
    [2, ['[-] V', '09:00-11:00']],
    [3, ['V', '09:00-11:00']],
    [4, ['[+]', '09:00-11:00']],
    [5, ['V', '09:00-11:00']],
    [6, ['V', '09:00-11:00']],
  ])('labels a request of type %i and shows times only for kinds that have them', (event_type, lines) => {
    expect(card({ event_type, ...timed }, all).lines).toEqual(lines);
  });

  it('shows no times line when the answer carries no times', () => {
    expect(card({ event_type: 3, start: '09:00' }, all).lines).toEqual(['V']);
  });

  it('shows the location only for a request that names one', () => {
    const located = { event_type: 0, id_location: 2, location: { id_location: 2, description: 'Planta 1' } };
    expect(card(located, { isViewLocation: true }).lines).toEqual(['V', 'Planta 1']);
    expect(card({ ...located, id_location: 0 }, { isViewLocation: true }).lines).toEqual(['V']);
    expect(card(located, { isViewShifts: false }).lines).toEqual([]);
  });

  it.each([
    [{ is_into_flow: true }, false],
    [{ is_into_flow: false }, true],
    [{}, true],
  ])('draws a request the viewer cannot act on (%o) darker: %s', (flow, darker) => {
    expect(card({ event_type: 0, ...flow }).tile.classList.contains('noaction')).toBe(darker);
  });

  it('opens the details of its request on a tap, which the surrounding day still hears', () => {
    const { fixture } = card({ event_type: 0 });
    const outer = vi.fn();
    document.body.appendChild(fixture.nativeElement);
    document.body.addEventListener('click', outer);
    fixture.nativeElement.click();
    document.body.removeEventListener('click', outer);
    fixture.nativeElement.remove();
    expect(navigateForward).toHaveBeenCalledWith(['/app/changes-and-requests/requests', 41]);
    expect(outer).toHaveBeenCalled();
  });
});
