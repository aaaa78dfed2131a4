import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { CANCELLED, ChoiceOutcome } from './choice-outcome';

/**
 * The screen of a modal that asks how an accepted request is applied: a radio list and "ACEPTAR". Until the
 * choices are known (`outcome` unset) nothing can be accepted; while choices show, one of them must be marked.
 */
@Component({
  selector: 'app-choice-modal',
  imports: [
    TranslatePipe,
    LoadingBarModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonFooter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './choice-modal.component.html',
  styleUrl: './choice-modal.component.scss',
})
export class ChoiceModalComponent {
  /** Translation key of the title. */
  readonly heading = input.required<string>();
  readonly outcome = input<ChoiceOutcome>();

  private readonly modals = inject(ModalController);
  /** The marked choice; the preselection once the choices are known, 0 before. */
  protected readonly value = linkedSignal(() => this.outcome()?.preselected ?? 0);
  protected readonly canAccept = computed(() => {
    const outcome = this.outcome();
    if (!outcome) return false;
    return outcome.choices.length === 0 || outcome.choices.some((choice) => choice.value === this.value());
  });

  protected changeValue(event: CustomEvent<{ value: unknown }>): void {
    this.value.set(Number(event.detail.value));
  }

  protected accept(): void {
    if (this.canAccept()) void this.modals.dismiss({ value: this.value() });
  }

  protected dismiss(): void {
    void this.modals.dismiss({ value: CANCELLED });
  }
}
