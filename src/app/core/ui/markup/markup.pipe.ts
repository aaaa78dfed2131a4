import { Pipe, PipeTransform } from '@angular/core';

import { sanitizeMarkup } from './sanitize-markup';

/** `[innerHTML]="text | markup"`: outside markup shown with formatting only (see `sanitizeMarkup`). */
@Pipe({ name: 'markup' })
export class MarkupPipe implements PipeTransform {
  transform(markup: unknown): string {
    return sanitizeMarkup(markup);
  }
}
