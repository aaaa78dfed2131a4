import { ChangeDetectorRef, DestroyRef, Directive, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiService } from '../../core/api/api.service';
import type { ShiftModel } from '../../core/models/shift.model';
import { ToastService } from '../../core/ui/toast/toast.service';
import { TOAST_MS } from './type-codes';

/**
 * What the shift-type and absence-type editors share: reading the edited type with its settings, the save
 * with its toasts, and the results they close with ({status: true} after a save, {status: false} on close).
 */
@Directive()
export abstract class TypeEditor {
  /** 0 for a new type, else the type to change. */
  @Input() id_shift: number | string = 0;

  protected readonly api = inject(ApiService);
  protected readonly formBuilder = inject(FormBuilder);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);
  protected readonly view = inject(ChangeDetectorRef);
  private readonly editorLife = inject(DestroyRef);

  protected load = false;
  protected exists = false;
  protected form!: FormGroup;
  private saving = false;

  /** Reads the type to change, with its dated settings; a new type stays empty. */
  protected async readType(type: ShiftModel): Promise<void> {
    if (Number(this.id_shift) !== 0) {
      await type.findById(this.id_shift);
      await type.getObjShiftPeriod();
    }
    this.exists = type.getExists();
  }

  /** Shows a new form; its checks (the abbreviation's asks the server) redraw the editor when they end. */
  protected showForm(form: FormGroup): void {
    this.form = form;
    form.statusChanges.pipe(takeUntilDestroyed(this.editorLife)).subscribe(() => this.view.markForCheck());
  }

  /** Creates or saves the type from the form's values; true on success. */
  protected abstract save(value: Record<string, any>): Promise<boolean>;

  async onSubmit(): Promise<void> {
    // A second tap while a save runs would create the type twice.
    if (this.form.invalid || this.saving) return;
    this.saving = true;
    const saved = await this.save(this.form.getRawValue());
    this.saving = false;
    if (saved) {
      await this.toast.show('GUARDADOCORRECTAMENTE', 'success', TOAST_MS);
      await this.modals.dismiss({ status: true });
    } else {
      await this.toast.show('ERRORALGUARDAR', 'danger', TOAST_MS);
    }
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss({ status: false });
  }
}
