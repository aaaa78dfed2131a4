/*
 * Asks the two questions a punch may need, as radio alerts. chooseLocation and chooseType only
 * turn their models into radio inputs; choose translates the texts, presents the alert and reads
 * the result. No state is kept between questions.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import type { CheckinTypeModel } from '../../core/models/checkin-type.model';
import type { LocationModel } from '../../core/models/location.model';

/** The fixed first choice of the location alert. */
export const NO_LOCATION_LABEL = 'Sin localización';

/**
 * Role of the confirming button, by which choose tells a confirmed dismissal from the others.
 */
const CONFIRM = 'confirm';

/**
 * The questions of a check-in. Each resolves the chosen value, or undefined when the user cancels, also by a
 * tap outside the alert; confirming needs a choice.
 */
@Injectable({ providedIn: 'root' })
export class CheckinChoices {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /**
   * The first entry is preselected with value 0, so confirming at once resolves 0, not undefined.
   */
  chooseLocation(locations: LocationModel[]): Promise<unknown> {
    const inputs: AlertInput[] = [
      { type: 'radio', label: NO_LOCATION_LABEL, value: 0, checked: true },
      ...locations.map((location): AlertInput => ({ type: 'radio', label: String(location.description ?? ''), value: location.id_location })),
    ];
    return this.choose('SELECCIONALALOCALIZACION', inputs);
  }

  /**
   * Nothing is preselected here, so the user must pick a type before the alert can be confirmed.
   */
  chooseType(types: CheckinTypeModel[]): Promise<unknown> {
    const inputs = types.map((type): AlertInput => ({ type: 'radio', label: String(type.name ?? ''), value: type.id_checkin_type }));
    return this.choose('SELECCIONAUNMARCAJE', inputs);
  }

  private async choose(header: string, inputs: AlertInput[]): Promise<unknown> {
    const [title, cancel, select] = await Promise.all([header, 'CANCELAR', 'SELECCIONAR'].map((key) => this.text(key)));
    const alert = await this.alerts.create({
      header: title,
      inputs,
      buttons: [
        { text: cancel, role: 'cancel' },
        // Nothing chosen keeps the alert open.
        { text: select, role: CONFIRM, handler: (value: unknown) => value !== undefined },
      ],
    });
    await alert.present();
    // Waits until the alert has closed. The role is tested before the data because a dismissal by
    // cancel or backdrop must give undefined whatever values come with it.
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    return role === CONFIRM ? data?.values : undefined;
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key));
  }
}
