import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark, checkmarkCircle, closeCircle, create, eye, trash } from 'ionicons/icons';

import type { AvatarUser } from '../../../core/ui/user-avatar/user-avatar.component';
import { UserAvatarModule } from '../../../core/ui/user-avatar/user-avatar.module';
import type { RowOption } from './row-option';

addIcons({ arrowBack, checkmark, checkmarkCircle, closeCircle, create, eye, trash });

/**
 * A row of a list with its options on the end side, opened by a swipe or by the back-arrow note. The row's
 * text is the host's content; a user's picture or initials may stand at its start.
 */
@Component({
  selector: 'app-list-row',
  imports: [IonItemSliding, IonItem, IonLabel, IonNote, IonIcon, IonItemOptions, IonItemOption, TranslatePipe, UserAvatarModule],
  templateUrl: './list-row.component.html',
  styleUrl: './list-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListRowComponent {
  readonly options = input.required<readonly RowOption[]>();
  readonly user = input<AvatarUser>();
  /** The text shows in the primary colour. */
  readonly highlighted = input(false);
  readonly choose = output<string>();

  private readonly sliding = viewChild.required(IonItemSliding);

  protected async slidingOpen(): Promise<void> {
    await this.sliding().open('end');
  }

  async close(): Promise<void> {
    await this.sliding().close();
  }

  /** Closes the options and opens them again, so that they take the room a new set of options needs. */
  async reopen(): Promise<void> {
    await this.sliding().close();
    await this.sliding().open('end');
  }
}
