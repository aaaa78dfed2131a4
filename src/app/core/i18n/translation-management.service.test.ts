/*
 * Drives TranslationManagementService together with the real TranslateService, an in-memory store
 * and hand-written loaders. The service picks, stores and loads a language in its constructor, so
 * the stored value and the browser language have to be set before it is injected. Most tests use a
 * loader that answers at once; the last group releases each answer by hand to check how first
 * tables, reloads and failures follow one another. Awaiting a resolved promise between steps lets
 * the service's own promise callbacks run.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';

import { KeyValueStorage } from '../platform/key-value-storage';
import { MemoryKeyValueStorage } from '../platform/key-value-storage.fake';
import { Language, TranslationManagementService } from './translation-management.service';

/**
 * English and Portuguese lack ACEPTAR on purpose: it is the key that has to come from the Spanish
 * fallback.
 */
const TABLES: Record<string, TranslationObject> = {
  es: { CERRAR: 'Cerrar', ACEPTAR: 'Aceptar' },
  en: { CERRAR: 'Close' },
  pt: { CERRAR: 'Fechar' },
};

class TableLoader implements TranslateLoader {
  /**
   * Static because the injector creates the loader, so tests have no instance at hand; start
   * empties the list for every test.
   */
  static asked: string[] = [];
  getTranslation(lang: string): Observable<TranslationObject> {
    TableLoader.asked.push(lang);
    return of(TABLES[lang] ?? {});
  }
}

function start(stored: Record<string, string>, browser: string | undefined) {
  TableLoader.asked = [];
  // Both navigator properties are replaced, since the browser language may be read from either;
  // otherwise the language of the machine running the tests would decide the result.
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(browser ? [browser] : []);
  vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(browser as string);
  const storage = new MemoryKeyValueStorage(stored);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(TableLoader) }),
      { provide: KeyValueStorage, useValue: storage },
    ],
  });
  // This injection runs the constructor and with it the whole language choice, so the spies and
  // the store must be ready by now.
  const service = TestBed.inject(TranslationManagementService);
  return { service, storage, translate: TestBed.inject(TranslateService), document: TestBed.inject(DOCUMENT) };
}

describe('TranslationManagementService', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('start language', () => {
    // A stored code wins over the browser even when it is not offered: 'fr' with an 'en-US'
    // browser gives 'es', not 'en'. The browser's region is cut off, so 'pt-BR' counts as 'pt'.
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
      // The constructor goes through setLang, so the choice is written back and an unusable stored
      // code such as 'fr' is replaced by 'es'.
      expect(storage.get('lang')).toBe(expected);
      expect(document.documentElement.lang).toBe(expected);
    });

    it('offers the three languages and falls back to the Spanish table for a missing key', () => {
      const { service, translate } = start({ lang: 'en' }, undefined);
      expect(service.languages).toEqual(['es', 'en', 'pt']);
      expect(translate.getLangs()).toEqual(expect.arrayContaining(['es', 'en', 'pt']));
      expect(translate.instant('CERRAR')).toBe('Close');
      expect(translate.instant('ACEPTAR')).toBe('Aceptar');
      // A key that neither the current nor the Spanish table holds comes back as itself.
      expect(translate.instant('NOEXISTE')).toBe('NOEXISTE');
    });
  });

  describe('setLang', () => {
    it('makes an offered language current, stores it, marks the page and publishes', () => {
      const { service, storage, translate, document } = start({ lang: 'es' }, undefined);
      const published: Language[] = [];
      // A Subject replays nothing, so the change published by the constructor is missed and the
      // list holds later changes only.
      service.isChangeLang.subscribe((lang) => published.push(lang));

      service.setLang('pt');

      expect(service.getLang()).toBe('pt');
      expect(translate.getCurrentLang()).toBe('pt');
      expect(translate.instant('CERRAR')).toBe('Fechar');
      expect(storage.get('lang')).toBe('pt');
      expect(document.documentElement.lang).toBe('pt');
      expect(published).toEqual(['pt']);
    });

    // Codes must match exactly: upper case or a region, as in 'EN' and 'es-ES', is enough to be
    // ignored.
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

  it('reloadLand asks the loader for the current table again', async () => {
    const { service } = start({ lang: 'en' }, undefined);
    // Forgets the requests made at construction, so that only the reload's request is counted.
    TableLoader.asked = [];
    service.reloadLand();
    // The reload first waits on the promise of the language's first table; even when that is
    // already resolved, the loader is called one microtask later.
    await Promise.resolve();
    expect(TableLoader.asked).toEqual(['en']);
  });

  describe('tables on their way', () => {
    /** A loader whose answers the test gives, one request at a time. */
    class SlowLoader implements TranslateLoader {
      /**
       * Kept in the order of asking, so an index names one request and `observed` tells whether
       * the service still listens to it.
       */
      static requests: { lang: string; answer: Subject<TranslationObject> }[] = [];
      getTranslation(lang: string): Observable<TranslationObject> {
        const answer = new Subject<TranslationObject>();
        SlowLoader.requests.push({ lang, answer });
        return answer;
      }
    }
    // The service takes a first table as settled on completion, so the value is followed by a
    // complete, as with an HTTP answer.
    const answer = (index: number, table: TranslationObject) => {
      SlowLoader.requests[index].answer.next(table);
      SlowLoader.requests[index].answer.complete();
    };

    function startSlow(lang: Language) {
      SlowLoader.requests = [];
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService({ loader: provideTranslateLoader(SlowLoader) }),
          { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage({ lang }) },
        ],
      });
      return { service: TestBed.inject(TranslationManagementService), translate: TestBed.inject(TranslateService) };
    }

    // A failed request settles the first table as well; otherwise an offline start would hold the
    // texts back for good.
    it.each([
      ['has come', (index: number) => answer(index, { CERRAR: 'Close' })],
      ['has failed', (index: number) => SlowLoader.requests[index].answer.error(new Error('offline'))],
    ])('texts wait until the current language\'s first table %s', async (_case, settle) => {
      const { service } = startSlow('en');
      // With English current, two requests are open, one for the Spanish fallback and one for
      // English, so the right one is looked up by language instead of by position.
      const en = SlowLoader.requests.findIndex((r) => r.lang === 'en');
      expect(service.firstTableSettled()).toBe(false);
      // The fallback table coming first is not enough.
      answer(SlowLoader.requests.findIndex((r) => r.lang === 'es'), { CERRAR: 'Cerrar' });
      await Promise.resolve();
      expect(service.firstTableSettled()).toBe(false);
      settle(en);
      await Promise.resolve();
      expect(service.firstTableSettled()).toBe(true);
    });

    it('waits for the table of the language chosen while the first one was on its way', async () => {
      const { service } = startSlow('es');
      service.setLang('en');
      // Settles the Spanish table after English has become current. The service compares the
      // settled language with the current one, so the signal stays false until English arrives.
      answer(0, { CERRAR: 'Cerrar' });
      await Promise.resolve();
      expect(service.firstTableSettled()).toBe(false);
      answer(SlowLoader.requests.findIndex((r) => r.lang === 'en'), { CERRAR: 'Close' });
      await Promise.resolve();
      expect(service.firstTableSettled()).toBe(true);
    });

    it('keeps the table in use while a reload is on its way and when it fails; the latest reload wins', async () => {
      const { service, translate } = startSlow('es');
      // Spanish is both fallback and current language here, and a single request serves both, so
      // index 0 is its first table and reloads count from 1.
      answer(0, { CERRAR: 'Cerrar' });
      await Promise.resolve();
      service.reloadLand();
      await Promise.resolve();
      expect(translate.instant('CERRAR')).toBe('Cerrar');
      // The error is swallowed by the reload's subscription and no table is set, so the old text
      // remains.
      SlowLoader.requests[1].answer.error(new Error('offline'));
      expect(translate.instant('CERRAR')).toBe('Cerrar');

      // The await lets request 2 reach the loader before the next reload unsubscribes it and opens
      // request 3. Called back to back, the first of the two would be dropped before asking and no
      // index 3 would exist.
      service.reloadLand();
      await Promise.resolve();
      service.reloadLand();
      await Promise.resolve();
      // The earlier reload's request is dropped: its answer can no longer replace the newer table.
      expect(SlowLoader.requests.map((r) => r.answer.observed)).toEqual([false, false, false, true]);
      answer(3, { CERRAR: 'Cerrar ya' });
      expect(translate.instant('CERRAR')).toBe('Cerrar ya');
    });

    it('asks again only once the first table has come, so an older answer never replaces a newer one', async () => {
      const { service, translate } = startSlow('es');
      service.reloadLand();
      await Promise.resolve();
      // The reload is queued behind the first table, so the loader has seen only the initial
      // request.
      expect(SlowLoader.requests).toHaveLength(1);
      answer(0, { CERRAR: 'Cerrar' });
      // Completing request 0 resolves the first table's promise, and the waiting reload sends
      // request 1 from that promise's callback.
      await Promise.resolve();
      await Promise.resolve();
      expect(SlowLoader.requests).toHaveLength(2);
      answer(1, { CERRAR: 'Cerrar (equipo)' });
      expect(translate.instant('CERRAR')).toBe('Cerrar (equipo)');
    });
  });
});
