/*
 * Groups the day comments list with the editor it opens through the modal controller. Neither
 * component is standalone, so both are declared here and take their template parts from this
 * module's imports: the reactive forms serve the editor's form, the datatable pieces the list's
 * table. Loading the module file also registers the icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DataTableColumnCellDirective, DataTableColumnDirective, DatatableComponent } from '@swimlane/ngx-datatable';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';

import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { CommentsComponent } from './comments.component';
import { EditCommentComponent } from './edit-comment/edit-comment.component';

// Must run before the icons are drawn, since `ion-icon` looks them up by name; an icon added to a
// template by name needs registering as well.
addIcons({ createOutline, trashOutline });

/** The day comments modal and its editor, opened from the schedule's day actions. */
@NgModule({
  declarations: [CommentsComponent, EditCommentComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    DatatableComponent,
    DataTableColumnDirective,
    DataTableColumnCellDirective,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
  ],
  exports: [CommentsComponent, EditCommentComponent],
})
export class CommentsModule {}

/**
 * Passes the list component on, so that one import of this file gives a caller both the class to
 * open and the module that declares it.
 */
export { CommentsComponent };
