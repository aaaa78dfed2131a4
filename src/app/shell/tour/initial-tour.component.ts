import { AfterViewInit, ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';

import { ApiService } from '../../core/api/api.service';
import { TranslationManagementService } from '../../core/i18n/translation-management.service';
import { LanguageChoice, languageKey } from '../sign-in/language-choice';

const SLIDES = 2;

/**
 * Two slides that introduce the app on its first start; moved only by the footer buttons. Drawn with the
 * page's own light widgets: the tour is the first thing a new phone shows, before any of the UI kit.
 */
@Component({
  selector: 'app-initial-tour',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './initial-tour.component.html',
  styleUrl: './initial-tour.component.scss',
})
export class InitialTourComponent implements AfterViewInit {
  readonly endTour = output<boolean>();
  protected readonly index = signal(0);
  protected readonly total = signal(0);
  protected readonly language = signal('');
  protected readonly languageKey = languageKey;
  protected readonly pointItems = [
    'TEXTOINICIALP1',
    'TEXTOINICIALP2',
    'TEXTOINICIALP3',
    'TEXTOINICIALP4',
    'TEXTOINICIALP5',
    'TEXTOINICIALP6',
  ];

  private readonly apiService = inject(ApiService);
  private readonly languages = inject(LanguageChoice);

  constructor() {
    this.language.set(this.apiService.getLanguage());
    // The language the list shows follows the app's, however it changes.
    inject(TranslationManagementService)
      .isChangeLang.pipe(takeUntilDestroyed())
      .subscribe((lang) => this.language.set(lang));
  }

  ngAfterViewInit(): void {
    this.total.set(SLIDES);
  }

  protected next(): void {
    this.index.update((slide) => Math.min(slide + 1, this.total() - 1));
  }

  protected prev(): void {
    this.index.update((slide) => Math.max(slide - 1, 0));
  }

  protected start(): void {
    this.endTour.emit(true);
  }

  protected changeLanguage(): void {
    this.apiService.setLanguage(this.language());
  }

  protected pickLanguage(button: HTMLElement): Promise<void> {
    return this.languages.open(button, this.language(), (lang) => {
      this.language.set(lang);
      this.changeLanguage();
    });
  }
}
