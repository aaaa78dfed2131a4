/*
 * Fills a form from an absence type and writes it back, on top of the shared type editor. ngOnInit
 * first reads the type, then buildForm copies its values into controls, or sets defaults for a new
 * one. On saving, a new type goes out in one create call, while a stored one is updated through
 * the same model it was read into. Flags are booleans in the form and 1 or 0 in the model.
 */
import { Component, OnInit } from '@angular/core';
import { Validators } from '@angular/forms';

import { readInt } from '../../core/models/read-number';
import { ShiftModel } from '../../core/models/shift.model';
import { AbbreviationValidator } from '../edit-shift/abbreviation.validator';
import { ABSENCE_KINDS, TYPE_LEVELS, codeOf, flagOf } from '../type-lists/type-codes';
import { TypeEditor } from '../type-lists/type-editor';

/** How an absence type may be taken (`temporary`), in the order the editor offers them. */
const DURATION_KINDS = [
  { code: 2, key: 'AMBOS' },
  { code: 1, key: 'TOTAL' },
  { code: 0, key: 'TEMPORAL' },
] as const;

/** Creates an absence type or changes one: kind, how it is taken, minimum level and request rules. */
@Component({
  selector: 'app-edit-absenteeism',
  standalone: false,
  templateUrl: './edit-absenteeism.component.html',
  styleUrl: '../type-lists/type-editor.scss',
})
export class EditAbsenteeismComponent extends TypeEditor implements OnInit {
  /**
   * Can be a plain field because its list is declared above in the same file, unlike the two
   * imported lists below.
   */
  protected readonly durations = DURATION_KINDS;
  // Read when shown: the test runner may evaluate this class before the lists it imports.
  protected get kinds() {
    return ABSENCE_KINDS;
  }
  protected get levels() {
    return TYPE_LEVELS;
  }
  /**
   * Reading, the abbreviation check and saving share this one model, so the check knows which type
   * is being edited.
   */
  protected readonly absenteeism = new ShiftModel(this.api);

  async ngOnInit(): Promise<void> {
    // Must finish before buildForm, which copies the model's values once and does not follow later
    // changes.
    await this.readType(this.absenteeism);
    // Shift types have their own editor.
    if (this.exists && !this.absenteeism.isAbsenceType()) return;
    this.buildForm();
    this.load = true;
    // The form appears after an await, so the view is marked to be drawn again.
    this.view.markForCheck();
  }

  private buildForm(): void {
    const { absenteeism: type, exists } = this;
    const period = type.shift_period;
    // Only a stored flag of 1 switches a toggle on. An off toggle still passes the required rule,
    // since false does not count as empty.
    this.showForm(this.formBuilder.group({
      abbreviation: [exists ? type.abbreviation : '', { validators: Validators.required, asyncValidators: AbbreviationValidator.check(type) }],
      description: [exists ? type.description : '', Validators.required],
      absenteeism: [exists ? codeOf(type.absenteeism) : null, Validators.required],
      temporary: [exists ? codeOf(type.temporary) : 2, Validators.required],
      level: [exists ? codeOf(period.level) : 0, Validators.required],
      request: [exists && readInt(period.request) === 1, Validators.required],
      comment_request: [exists && readInt(type.comment_request) === 1, Validators.required],
    }));
  }

  protected save(value: Record<string, any>): Promise<boolean> {
    const type = this.absenteeism;
    if (!this.exists) {
      return type.createAbsenteeism({
        abbreviation: value['abbreviation'],
        description: value['description'],
        absenteeism: value['absenteeism'],
        request: flagOf(value['request']),
        level: value['level'],
        temporary: value['temporary'],
        comment_request: flagOf(value['comment_request']),
      });
    }
    // The settings live in shift_period, so both parts of the model are filled before insert,
    // which for a stored type sends updates.
    type.abbreviation = value['abbreviation'];
    type.description = value['description'];
    type.absenteeism = value['absenteeism'];
    type.temporary = value['temporary'];
    type.comment_request = flagOf(value['comment_request']);
    type.shift_period.request = flagOf(value['request']);
    type.shift_period.level = value['level'];
    return type.insert();
  }
}
