import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

export type Language = 'es' | 'en' | 'pt';
const LANGUAGES: readonly string[] = ['es', 'en', 'pt'];

/** The current language of the app's texts. */
@Injectable({ providedIn: 'root' })
export class TranslationManagementService {
  readonly isChangeLang = new Subject<Language>();

  private readonly translate = inject(TranslateService);
  private lang: Language = 'es';

  getLang(): Language {
    return this.lang;
  }

  /** Only "es", "en" and "pt" take effect. */
  setLang(lang: string): void {
    if (!LANGUAGES.includes(lang)) return;
    this.lang = lang as Language;
    this.translate.use(lang);
    this.isChangeLang.next(this.lang);
  }

  /** Asks the server for the current language's table again. */
  reloadLand(): void {
    this.translate.reloadLang(this.lang).subscribe({ error: () => undefined });
  }
}
