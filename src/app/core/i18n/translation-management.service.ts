import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { Subject, Subscription, from, switchMap } from 'rxjs';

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
  /** The current language's first table has come, or its request has failed: texts can show. */
  readonly firstTableSettled = signal(false);

  private readonly translate = inject(TranslateService);
  private readonly loader = inject(TranslateLoader);
  private readonly storage = inject(KeyValueStorage);
  private readonly document = inject(DOCUMENT);
  private lang: Language = DEFAULT_LANGUAGE;
  /** Per language, when its first table has come or failed. */
  private readonly firstTables = new Map<Language, Promise<void>>();
  private reloading?: Subscription;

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
    const using = this.translate.use(lang);
    if (!this.firstTables.has(lang)) {
      const settled = new Promise<void>((done) => using.subscribe({ complete: done, error: () => done() }));
      this.firstTables.set(lang, settled);
      void settled.then(() => {
        if (this.lang === lang) this.firstTableSettled.set(true);
      });
    } else {
      using.subscribe({ error: () => undefined });
    }
    this.storage.set(LANG_KEY, lang);
    this.document.documentElement.lang = lang;
    this.isChangeLang.next(lang);
  }

  /**
   * Asks the server for the current language's table again. The table in use stays until the new one has
   * come (a failed request keeps it); the latest reload wins over one still running.
   */
  reloadLand(): void {
    const lang = this.lang;
    this.reloading?.unsubscribe();
    this.reloading = from(this.firstTables.get(lang) ?? Promise.resolve())
      .pipe(switchMap(() => this.loader.getTranslation(lang)))
      .subscribe({ next: (table) => this.translate.setTranslation(lang, table), error: () => undefined });
  }
}
