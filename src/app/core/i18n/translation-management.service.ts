import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { KeyValueStorage } from '../platform/key-value-storage';

export type Language = 'es' | 'en' | 'pt';

/** The languages the app offers; the first is the default. */
export const LANGUAGES: readonly Language[] = ['es', 'en', 'pt'];
const DEFAULT_LANGUAGE: Language = LANGUAGES[0];
const LANG_KEY = 'lang';

export function isLanguage(code: unknown): code is Language {
  return LANGUAGES.includes(code as Language);
}

/** The current language of the app's texts: chosen at start-up, changed and stored by `setLang`. */
@Injectable({ providedIn: 'root' })
export class TranslationManagementService {
  readonly languages = LANGUAGES;
  /** Publishes the new language after every change (listeners only need to know that it changed). */
  readonly isChangeLang = new Subject<Language>();

  private readonly translate = inject(TranslateService);
  private readonly storage = inject(KeyValueStorage);
  private readonly document = inject(DOCUMENT);
  private lang: Language = DEFAULT_LANGUAGE;

  constructor() {
    this.translate.addLangs([...LANGUAGES]);
    // A key missing in the current table falls back to the Spanish one, then to the key itself.
    this.translate.setFallbackLang(DEFAULT_LANGUAGE).subscribe({ error: () => undefined });
    const stored = this.storage.get(LANG_KEY);
    const wanted = stored ?? this.translate.getBrowserLang();
    this.setLang(isLanguage(wanted) ? wanted : DEFAULT_LANGUAGE);
  }

  getLang(): Language {
    return this.lang;
  }

  /** Only "es", "en" and "pt" take effect; any other code changes nothing. */
  setLang(lang: string): void {
    if (!isLanguage(lang)) return;
    this.lang = lang;
    this.translate.use(lang).subscribe({ error: () => undefined });
    this.storage.set(LANG_KEY, lang);
    this.document.documentElement.lang = lang;
    this.isChangeLang.next(lang);
  }

  /** Asks the server for the current language's table again. */
  reloadLand(): void {
    this.translate.reloadLang(this.lang).subscribe({ error: () => undefined });
  }
}
