import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { cafeOutline, locationOutline, timeOutline } from 'ionicons/icons';

import { addGlyphs } from '../../core/ui/glyph/glyph';
import { EventComponent } from './event.component';

addGlyphs({ cafeOutline, locationOutline, timeOutline });

/** The event chip, for every view that shows a user's events. */
@NgModule({
  declarations: [EventComponent],
  imports: [CommonModule, TranslatePipe],
  exports: [EventComponent],
})
export class EventComponentModule {}
