import { ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import dayjs from 'dayjs/esm';

import { clockOfPicker, pickerValue } from '../clock-time';

/**
 * A time or duration ("HH:mm") shown on a button that opens the UI kit's time picker. The picker covers
 * 00:00 to 23:59; a longer stored duration is shown as it is and changes only when a time is picked.
 */
@Component({
  selector: 'app-time-field',
  standalone: false,
  templateUrl: './time-field.component.html',
  styleUrl: './time-field.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TimeFieldComponent), multi: true }],
})
export class TimeFieldComponent implements ControlValueAccessor {
  /** Names the button for assistive technology (the field's label key). */
  @Input({ required: true }) label!: string;
  @Input() locale = 'es';
  @Input() firstDayOfWeek = 1;

  protected value = '--:--';
  protected open = false;
  protected disabled = false;
  protected pickerValue = '';

  private readonly view = inject(ChangeDetectorRef);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: string | null): void {
    this.value = value || '--:--';
    this.view.markForCheck();
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.view.markForCheck();
  }

  protected openPicker(): void {
    this.pickerValue = pickerValue(dayjs().format('YYYY-MM-DD'), this.value);
    this.open = true;
  }

  protected closePicker(): void {
    this.open = false;
    this.onTouched();
  }

  protected pick(value: string | string[] | null | undefined): void {
    const clock = clockOfPicker(value);
    if (!clock) return;
    this.value = clock;
    this.onChange(clock);
  }
}
