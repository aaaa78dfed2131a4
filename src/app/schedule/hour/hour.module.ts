import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { locationOutline, timeOutline } from 'ionicons/icons';

import { addGlyphs } from '../../core/ui/glyph/glyph';
import { HourComponent } from './hour.component';

addGlyphs({ locationOutline, timeOutline });

/** The hours badge of a schedule day. */
@NgModule({
  declarations: [HourComponent],
  imports: [CommonModule],
  exports: [HourComponent],
})
export class HourModule {}
