/*
 * Connects an ion-select to Angular forms as a control whose value is a numeric code. The form
 * writes values and the disabled state in; a choice travels back through the callback the form
 * registered, and closing the popover marks the control touched.
 */
import { ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** One choice of a code select: a label key, or a text of the server's (a location's name). */
export interface CodeOption {
  code: number;
  /**
   * Wins over `text` when both are set, and is translated, while `text` shows unchanged.
   */
  key?: string;
  text?: string;
}

/** A pop-over select of numeric codes, as the type editors offer kinds, durations, levels and locations. */
@Component({
  selector: 'app-code-select',
  standalone: false,
  template: `
    <ion-select
      interface="popover"
      labelPlacement="stacked"
      [label]="label | translate"
      [cancelText]="'CANCELAR' | translate"
      [okText]="'SELECCIONAR' | translate"
      [value]="value"
      [disabled]="disabled"
      (ionChange)="choose($event.detail.value)"
      (ionDismiss)="onTouched()"
    >
      @for (option of options; track option.code) {
        <ion-select-option [value]="option.code">{{ option.key ? (option.key | translate) : option.text }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: ':host { display: block; flex: 1; } ion-select { width: 100%; }',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CodeSelectComponent), multi: true }],
})
export class CodeSelectComponent implements ControlValueAccessor {
  /** The label key. */
  @Input({ required: true }) label!: string;
  @Input({ required: true }) options: readonly CodeOption[] = [];

  protected value: number | null = null;
  protected disabled = false;
  /**
   * Does nothing until a form registers its callback, so the popover can also close without one.
   */
  protected onTouched: () => void = () => undefined;
  private readonly view = inject(ChangeDetectorRef);
  private onChange: (value: number) => void = () => undefined;

  /**
   * Does not call `onChange`, as the value comes from the form itself; no input changes with it,
   * so the view must be marked.
   */
  writeValue(value: number | null): void {
    this.value = value;
    this.view.markForCheck();
  }

  registerOnChange(fn: (value: number) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.view.markForCheck();
  }

  /**
   * Stores the choice here because the form does not write a control's own change back to it.
   */
  protected choose(value: number): void {
    this.value = value;
    this.onChange(value);
  }
}
