import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';

const SHARED = [CommonModule, ReactiveFormsModule, TranslatePipe, LoadingModule, LoadingBarModule];

/**
 * Forms, translation and the busy views, for the public sign-in pages. The login page draws its widgets with
 * the public pages' light kit (`_light-kit.scss`); the others take the UI kit's from `PublicKitModule`.
 */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class PublicFormsModule {}
