import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Validators } from '@angular/forms';
import { merge } from 'rxjs';

import { readInt } from '../../core/models/read-number';
import { ShiftModel } from '../../core/models/shift.model';
import { TYPE_LEVELS, codeOf, flagOf } from '../type-lists/type-codes';
import type { CodeOption } from '../type-lists/code-select/code-select.component';
import { TypeEditor } from '../type-lists/type-editor';
import { AbbreviationValidator } from './abbreviation.validator';
import { clockToHours, hoursToClock, scheduleLine } from './clock-time';

/** Settings fields of the form, which need the type's dated settings. */
const SETTINGS = ['start', 'hours', 'effectives', 'id_location', 'level', 'selectable', 'request'] as const;

/** Codes of the default location that come before the workspace's locations. */
const LOCATION_CODES: CodeOption[] = [
  { code: -1, key: 'SINLOCALIZACION' },
  { code: 0, key: 'LOCALIZACIONPORDEFECTO' },
];

/** Creates a shift type or changes one: abbreviation, description and its dated settings. */
@Component({
  selector: 'app-edit-shift',
  standalone: false,
  templateUrl: './edit-shift.component.html',
  styleUrl: '../type-lists/type-editor.scss',
})
export class EditShiftComponent extends TypeEditor implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  /** No location, the default one, then the workspace's locations. */
  protected locationOptions: CodeOption[] = [];
  protected schedule = '';
  protected readonly startFormatDatetime = this.api.getStartFormatDatetime();
  protected readonly locale = this.api.getLanguage();
  // Read when shown: the test runner may evaluate this class before the lists it imports.
  protected get levels() {
    return TYPE_LEVELS;
  }
  protected readonly shift = new ShiftModel(this.api);

  async ngOnInit(): Promise<void> {
    const team = await this.api.getVoraz();
    await this.readType(this.shift);
    const locations = (await team.getLocations([{ param: 'show_childrens', value: '1' }])).data;
    this.locationOptions = [...LOCATION_CODES, ...locations.map((location) => ({ code: location.id_location, text: location.description }))];
    // Absence types have their own editor.
    if (this.exists && !this.shift.isShiftType()) return;
    this.buildForm();
    this.calculateSchedule();
    this.load = true;
    this.view.markForCheck();
  }

  protected calculateSchedule(): void {
    const { start, hours } = this.form.getRawValue();
    this.schedule = scheduleLine(start, hours);
  }

  private buildForm(): void {
    const { shift, exists } = this;
    const period = shift.shift_period;
    this.showForm(this.formBuilder.group({
      abbreviation: [exists ? shift.abbreviation : '', { validators: Validators.required, asyncValidators: AbbreviationValidator.check(shift) }],
      description: [exists ? shift.description : '', Validators.required],
      start: [exists ? period.start : '00:00', Validators.required],
      hours: [exists ? hoursToClock(period.hours) : '00:00', Validators.required],
      effectives: [exists ? hoursToClock(period.effectives) : '00:00', Validators.required],
      id_location: [exists ? codeOf(period.id_location) : 0, Validators.required],
      level: [exists ? codeOf(period.level) : 0, Validators.required],
      selectable: [exists && readInt(period.selectable) === 1, Validators.required],
      request: [exists && readInt(period.request) === 1, Validators.required],
    }));
    // Settings that could not be read are shown as unknown and left out of the save.
    if (exists && !period.getExists()) {
      for (const name of SETTINGS) this.form.controls[name].reset({ value: null, disabled: true });
    }
    merge(this.form.controls['start'].valueChanges, this.form.controls['hours'].valueChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.calculateSchedule());
  }

  protected save(value: Record<string, any>): Promise<boolean> {
    const { shift } = this;
    if (!this.exists) {
      return shift.createShift({
        abbreviation: value['abbreviation'],
        description: value['description'],
        start: value['start'],
        hours: clockToHours(value['hours']),
        effectives: clockToHours(value['effectives']),
        rest: 0,
        cost: null,
        supplement: null,
        id_location: value['id_location'],
        request: flagOf(value['request']),
        selectable: flagOf(value['selectable']),
        level: value['level'],
      });
    }
    shift.abbreviation = value['abbreviation'];
    shift.description = value['description'];
    const period = shift.shift_period;
    if (period.getExists()) {
      period.start = value['start'];
      period.hours = clockToHours(value['hours']);
      period.effectives = clockToHours(value['effectives']);
      period.id_location = value['id_location'];
      period.request = flagOf(value['request']);
      period.selectable = flagOf(value['selectable']);
      period.level = value['level'];
    }
    return shift.insert();
  }
}
