import { Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

import { TranslationManagementService } from '../../../core/i18n/translation-management.service';

/**
 * The current translation of a label, for answers whose fields the server names in the user's language:
 * none until the language's table has come, and a new lookup whenever the language or its table changes.
 */
export function labelLookup(): Signal<((key: string) => string) | undefined> {
  const tables = inject(TranslationManagementService);
  const translate = inject(TranslateService);
  const changes = toSignal(merge(translate.onLangChange, translate.onTranslationChange));
  return computed(() => {
    changes();
    return tables.firstTableSettled() ? (key: string) => translate.instant(key) : undefined;
  });
}
