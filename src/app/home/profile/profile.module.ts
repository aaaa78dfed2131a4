/*
 * Bundles the profile page, the modals it opens and the building blocks their templates use.
 * `forChild` puts `ProfilePage` at the empty path, so the page appears wherever a parent route
 * mounts this module. The declared components are not standalone: a tag or directive in one of
 * their templates must come from the `imports` list, directly or through a module in it, or be
 * declared here. Standalone components such as `HolidayLinesComponent` go under `imports`, since
 * Angular rejects them as declarations. The password modal is not declared here but comes with
 * `ChangePasswordModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { DataTableColumnCellDirective, DataTableColumnDirective, DatatableComponent } from '@swimlane/ngx-datatable';
import { addIcons } from 'ionicons';
import { albums, camera, close, eye, pencil } from 'ionicons/icons';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { ChangePasswordModule } from '../../core/ui/change-password/change-password.module';
import { ModalFormModule } from '../../core/ui/modal-form/modal-form.module';
import { UserAvatarModule } from '../../core/ui/user-avatar/user-avatar.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { ContractHoursLineComponent } from '../year-figures/contract-hours-line.component';
import { HolidayLinesComponent } from '../year-figures/holiday-lines.component';
import { BalanceSettingsComponent } from './balance-settings/balance-settings.component';
import { ChangeAvatarComponent } from './change-avatar/change-avatar.component';
import { ChangeMyDataComponent } from './change-my-data/change-my-data.component';
import { ChangeMyNotificationsComponent } from './change-my-notifications/change-my-notifications.component';
import { DeleteMyUserComponent } from './delete-my-user/delete-my-user.component';
import { ProfilePage } from './profile.page';

// Runs when the module's code is first evaluated, before any of its components exists, so the
// icons are registered by the time a template asks for one. The property names are the names an
// `ion-icon` looks up; a further icon has to be added both to the import and to this call.
addIcons({ albums, camera, close, eye, pencil });

/** The profile page with its five modals; the cropper and the data table load with it, never before. */
@NgModule({
  declarations: [
    ProfilePage,
    ChangeAvatarComponent,
    ChangeMyDataComponent,
    BalanceSettingsComponent,
    ChangeMyNotificationsComponent,
    DeleteMyUserComponent,
  ],
  imports: [
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
    // Forms, translation, busy views and the parts of a modal page.
    ModalFormModule,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonToggle,
    MenuButtonModule,
    UserAvatarModule,
    ChangePasswordModule,
    HolidayLinesComponent,
    ContractHoursLineComponent,
    ImageCropperComponent,
    DatatableComponent,
    DataTableColumnDirective,
    DataTableColumnCellDirective,
  ],
})
export class ProfilePageModule {}
