/*
 * Bundles the registration's start page with the components it leads to. Only
 * StartRegistrationPage has a route; it opens RegisterComponent and RegistrationTextComponent as
 * modals, and RegisterComponent opens AcceptTermsComponent the same way.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { MarkupPipe } from '../../core/ui/markup/markup.pipe';
import { ModalHeaderModule } from '../sign-in/modal-header/modal-header.module';
import { PublicKitModule } from '../sign-in/public-kit.module';
import { AcceptTermsComponent } from './accept-terms/accept-terms.component';
import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { RegisterComponent } from './register/register.component';
import { RegistrationTextComponent } from './registration-text/registration-text.component';
import { StartRegistrationPage } from './start-registration.page';

/**
 * The declared components are not standalone, so their templates know just the elements and pipes
 * that these imports bring in. MarkupPipe, for one, serves the paragraphs of
 * RegistrationTextComponent; dropping it breaks that template's compilation.
 */
@NgModule({
  declarations: [StartRegistrationPage, RegisterComponent, RegistrationTextComponent, AcceptTermsComponent],
  imports: [
    PublicKitModule,
    ModalHeaderModule,
    MarkupPipe,
    RouterModule.forChild([{ path: '', component: StartRegistrationPage }]),
    BackButtonComponent,
    IonCard,
    IonCardContent,
    IonFooter,
    IonSelect,
    IonSelectOption,
  ],
})
export class StartRegistrationPageModule {}
