import { TestBed } from '@angular/core/testing';

import type { ApiService } from '../../core/api/api.service';
import { ScheduleHourModel } from '../../core/models/schedule-hour.model';
import { HourComponent } from './hour.component';
import { HourModule } from './hour.module';

const api = {} as ApiService;

function badge(record: object, flags: { isViewShifts?: boolean; isViewSchedule?: boolean; isViewLocation?: boolean } = {}) {
  const fixture = TestBed.createComponent(HourComponent);
  fixture.componentRef.setInput('hour', new ScheduleHourModel(api, { data: { id_hours_extra: 1, ...record } }));
  for (const [name, value] of Object.entries(flags)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const box: HTMLElement = fixture.nativeElement.querySelector('.hour');
  const lines = Array.from(box.children).map((line) => line.textContent?.trim());
  const mark = box.classList.contains('extra') ? 'brown' : box.classList.contains('absence') ? 'black' : 'none';
  return { lines, mark };
}

const worked = { absenteeism: 0, start_datetime: '2026-02-03 08:00:00', end_datetime: '2026-02-03 12:30:00' };

describe('HourComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [HourModule] }));

  it.each([
    ['extra hours', { type: 0 }, 'brown'],
    ['complementary hours', { type: 1 }, 'brown'],
    ['normal hours', { type: 2 }, 'none'],
    ['a workspace type of complementary base', { type: 7, type_hour: { id_hour_type: 7, type: 1 } }, 'brown'],
    ['a workspace type of normal base', { type: 7, type_hour: { id_hour_type: 7, type: 2 } }, 'none'],
    ['a workspace type not embedded', { type: 7 }, 'none'],
  ])('marks %s as %s', (_case, record, mark) => {
    expect(badge({ ...worked, ...record })).toEqual({ lines: ['[+]'], mark });
  });

  it('shows an absence with its abbreviation and the black mark, never marked as extra', () => {
    expect(badge({ absenteeism: 1, type: 0, abbreviation_abs: 'BM' })).toEqual({ lines: ['[-]', 'BM'], mark: 'black' });
    expect(badge({ absenteeism: 1, abbreviation_abs: 'BM' }, { isViewShifts: false }).lines).toEqual(['[-]']);
  });

  it('adds the times and the location when asked, and no location line without a location', () => {
    const located = { ...worked, type: 2, id_location: 4, location: { id_location: 4, description: 'Planta 2' } };
    expect(badge(located, { isViewSchedule: true, isViewLocation: true }).lines).toEqual(['[+]', '08:00-12:30', 'Planta 2']);
    expect(badge({ ...located, id_location: 0 }, { isViewLocation: true }).lines).toEqual(['[+]']);
  });
});
