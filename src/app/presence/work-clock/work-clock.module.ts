import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingModule } from '../../core/ui/loading/loading.module';
import { WorkClockPage } from './work-clock.page';

/** The work clock, for every page that shows it. */
@NgModule({
  declarations: [WorkClockPage],
  imports: [TranslatePipe, LoadingModule],
  exports: [WorkClockPage],
})
export class WorkClockModule {}
