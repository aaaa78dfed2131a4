import { ComponentFixture, TestBed } from '@angular/core/testing';

import { EventModel } from '../../core/models/event.model';
import { ModulePresence } from '../../core/models/module-presence.model';
import { settle } from '../../core/models/testing/record-testing';
import { ScheduleTesting, setUpScheduleTesting } from '../testing/schedule-testing';
import { EventComponent } from './event.component';
import { EventComponentModule } from './event-component.module';

const shift = (holidays: number, rest = 0) => ({ id_shift: 101, abbreviation: 'M', holidays, absenteeism: 0, period: { id_shift: 101, rest } });

describe('EventComponent', () => {
  let t: ScheduleTesting;
  let presence: ModulePresence;

  beforeEach(() => {
    t = setUpScheduleTesting({ imports: [EventComponentModule] }, { team: { idle: 'Libre' } });
    presence = new ModulePresence(t.api);
    vi.spyOn(t.team, 'getModulePresence').mockImplementation(async () => presence);
  });
  afterEach(() => t.http.verify());

  const event = (data: object) =>
    new EventModel(t.api, {
      data: {
        id_event: 1, id_user: 1, abbreviation: 'M', changed: 0, id_location: 0, id_absenteeism: null, hours: 8,
        start_datetime: '2026-02-03 07:00:00', end_datetime: '2026-02-03 15:00:00', shift: shift(0), ...data,
      },
    });

  async function chip(inputs: Record<string, unknown>): Promise<ComponentFixture<EventComponent>> {
    const fixture = TestBed.createComponent(EventComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  const box = (fixture: ComponentFixture<EventComponent>) => fixture.nativeElement.querySelector('.event') as HTMLElement;
  const lines = (fixture: ComponentFixture<EventComponent>) =>
    Array.from(box(fixture).children, (line) => line.textContent?.trim()).filter((text) => text !== '');

  it('shows nothing until its set-up has ended, also in the idle form', async () => {
    let release!: () => void;
    vi.mocked(t.api.getVoraz).mockReturnValue(new Promise((resolve) => (release = () => resolve(t.team))));
    const fixture = TestBed.createComponent(EventComponent);
    fixture.componentRef.setInput('isIdle', true);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('');
    release();
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('Libre');
  });

  it.each([
    ['the workspace label', false, 'Libre'],
    ['"L" when forced', true, 'L'],
  ])('labels an idle day with %s', async (_case, forzeIdle, label) => {
    expect(lines(await chip({ isIdle: true, forzeIdle }))).toEqual([label]);
    expect(t.team.idle).toBe('Libre');
  });

  it.each([
    ['a holiday type without hours', { hours: '0.00', shift: shift(1) }, ['holidays']],
    ['a type without hours', { hours: '0.00' }, ['no-hours']],
    ['a pending swap without hours', { hours: '0.00', changed: 2, shift: shift(1) }, ['change']],
    ['a confirmed swap under an absence', { changed: 1, id_absenteeism: 9, absenteeism_event: { id_event: 9, abbreviation: 'AP' } }, ['confirm-change', 'absenteeism']],
    ['hours not sent', { hours: undefined }, []],
  ])('marks %s', async (_case, data, classes) => {
    const fixture = await chip({ event: event(data) });
    const marks = ['change', 'confirm-change', 'holidays', 'no-hours', 'absenteeism'].filter((name) => box(fixture).classList.contains(name));
    expect(marks).toEqual(classes);
  });

  it('shows the lines the view asks for: abbreviation, absence, location and times', async () => {
    const located = event({ id_location: 3, location: { id_location: 3, description: 'Box 2' }, id_absenteeism: 9, absenteeism_event: { id_event: 9, abbreviation: 'AP' } });
    expect(lines(await chip({ event: located, isViewSchedule: true, isViewLocation: true }))).toEqual(['M', '(-AP)', 'Box 2', '07:00-15:00']);
    expect(lines(await chip({ event: event({ id_location: 0 }), isViewShifts: false, isViewLocation: true }))).toEqual([]);
  });

  describe('rest break', () => {
    it.each([
      ['the module shows none', 0, 30, false],
      ['the shift has none', 1, 0, false],
      ['the shift has a break', 1, 30, true],
    ])('shows the icon only when %s', async (_case, show_rest_shift, rest, shown) => {
      presence = new ModulePresence(t.api, { data: { module: '5', show_rest_shift } });
      const fixture = await chip({ event: event({ shift: shift(0, rest) }) });
      expect(fixture.nativeElement.querySelector('.rest') !== null).toBe(shown);
    });

    it('answers a tap on the icon with a toast the host never hears of', async () => {
      presence = new ModulePresence(t.api, { data: { module: '5', show_rest_shift: 1 } });
      const fixture = await chip({ event: event({ shift: shift(0, 30) }) });
      const hostTaps = vi.fn();
      fixture.nativeElement.addEventListener('click', hostTaps);
      fixture.nativeElement.querySelector('.rest').click();
      await settle();
      expect(t.overlays.toasts.map((toast) => [toast.options.message, toast.options.color])).toEqual([['DESCANSO: 30 MINUTOS', 'dark']]);
      expect(hostTaps).not.toHaveBeenCalled();
    });

    it('shows rest minutes from the server as text', async () => {
      presence = new ModulePresence(t.api, { data: { module: '5', show_rest_shift: 1 } });
      const fixture = await chip({ event: event({ shift: shift(0, '30<img src=x onerror=alert(1)>' as never) }) });
      fixture.nativeElement.querySelector('.rest').click();
      await settle();
      expect(t.overlays.toasts[0].options.message).toBe('DESCANSO: 30&lt;img src=x onerror=alert(1)&gt; MINUTOS');
    });
  });
});
