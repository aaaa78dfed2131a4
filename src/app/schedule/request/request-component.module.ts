import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { locationOutline, timeOutline } from 'ionicons/icons';

import { addGlyphs } from '../../core/ui/glyph/glyph';
import { RequestComponent } from './request.component';

addGlyphs({ locationOutline, timeOutline });

/** The request card, for every view that shows requests on days. */
@NgModule({
  declarations: [RequestComponent],
  imports: [CommonModule],
  exports: [RequestComponent],
})
export class RequestComponentModule {}
