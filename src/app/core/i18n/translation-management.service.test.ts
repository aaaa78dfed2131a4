import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { KeyValueStorage } from '../platform/key-value-storage';
import { MemoryKeyValueStorage } from '../platform/key-value-storage.fake';
import { Language, TranslationManagementService } from './translation-management.service';

const TABLES: Record<string, TranslationObject> = {
  es: { CERRAR: 'Cerrar', ACEPTAR: 'Aceptar' },
  en: { CERRAR: 'Close' },
  pt: { CERRAR: 'Fechar' },
};

class TableLoader implements TranslateLoader {
  static asked: string[] = [];
  getTranslation(lang: string): Observable<TranslationObject> {
    TableLoader.asked.push(lang);
    return of(TABLES[lang] ?? {});
  }
}

function start(stored: Record<string, string>, browser: string | undefined) {
  TableLoader.asked = [];
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(browser ? [browser] : []);
  vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(browser as string);
  const storage = new MemoryKeyValueStorage(stored);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(TableLoader) }),
      { provide: KeyValueStorage, useValue: storage },
    ],
  });
  const service = TestBed.inject(TranslationManagementService);
  return { service, storage, translate: TestBed.inject(TranslateService), document: TestBed.inject(DOCUMENT) };
}

describe('TranslationManagementService', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('start language', () => {
    it.each<[string, Record<string, string>, string | undefined, Language]>([
      ['a stored offered language', { lang: 'pt' }, 'en-US', 'pt'],
      ['a stored language that is not offered', { lang: 'fr' }, 'en-US', 'es'],
      ['nothing stored, an English browser', {}, 'en-GB', 'en'],
      ['nothing stored, a Portuguese browser', {}, 'pt-BR', 'pt'],
      ['nothing stored, a German browser', {}, 'de-DE', 'es'],
      ['nothing stored, no browser language', {}, undefined, 'es'],
    ])('%s', (_case, stored, browser, expected) => {
      const { service, storage, translate, document } = start(stored, browser);
      expect(service.getLang()).toBe(expected);
      expect(translate.getCurrentLang()).toBe(expected);
      expect(storage.get('lang')).toBe(expected);
      expect(document.documentElement.lang).toBe(expected);
    });

    it('offers the three languages and falls back to the Spanish table for a missing key', () => {
      const { service, translate } = start({ lang: 'en' }, undefined);
      expect(service.languages).toEqual(['es', 'en', 'pt']);
      expect(translate.getLangs()).toEqual(expect.arrayContaining(['es', 'en', 'pt']));
      expect(translate.instant('CERRAR')).toBe('Close');
      expect(translate.instant('ACEPTAR')).toBe('Aceptar');
      expect(translate.instant('NOEXISTE')).toBe('NOEXISTE');
    });
  });

  describe('setLang', () => {
    it('makes an offered language current, stores it, marks the page and publishes', () => {
      const { service, storage, translate, document } = start({ lang: 'es' }, undefined);
      const published: Language[] = [];
      service.isChangeLang.subscribe((lang) => published.push(lang));

      service.setLang('pt');

      expect(service.getLang()).toBe('pt');
      expect(translate.getCurrentLang()).toBe('pt');
      expect(translate.instant('CERRAR')).toBe('Fechar');
      expect(storage.get('lang')).toBe('pt');
      expect(document.documentElement.lang).toBe('pt');
      expect(published).toEqual(['pt']);
    });

    it.each(['de', '', 'EN', 'es-ES'])('ignores "%s": nothing stored, nothing published', (code) => {
      const { service, storage, translate } = start({ lang: 'en' }, undefined);
      const published: Language[] = [];
      service.isChangeLang.subscribe((lang) => published.push(lang));

      service.setLang(code);

      expect(service.getLang()).toBe('en');
      expect(translate.getCurrentLang()).toBe('en');
      expect(storage.get('lang')).toBe('en');
      expect(published).toEqual([]);
    });
  });

  it('reloadLand asks the loader for the current table again', () => {
    const { service } = start({ lang: 'en' }, undefined);
    TableLoader.asked = [];
    service.reloadLand();
    expect(TableLoader.asked).toEqual(['en']);
  });
});
