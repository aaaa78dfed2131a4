/*
 * Checks the options ToastService hands to the kit's toast controller, which is replaced by a
 * recorder. Translation and sanitizing run for real, so the expected messages are the final markup
 * after keys are looked up, outside text is escaped and the joined result is sanitized.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateLoader, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { ToastService } from './toast.service';

/**
 * Answers the same table whatever language is asked for, and synchronously.
 */
class Table implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return of({
      MENSAJEENVIADO: 'Mensaje enviado',
      ERRORALGUARDAR: 'Error al guardar',
      // A table from the server may carry more than formatting.
      CONIMAGEN: 'Guardado <b>ya</b><img src="https://evil.test/pixel.png">',
    });
  }
}

function setUp() {
  const present = vi.fn(async () => undefined);
  // The created toast needs nothing but present, the one method the service calls on it.
  const create = vi.fn(async (_options: object) => ({ present }));
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(Table), lang: 'es' }),
      { provide: ToastController, useValue: { create } },
    ],
  });
  return { toasts: TestBed.inject(ToastService), create, present };
}

describe('ToastService', () => {
  it('presents a toast with the translated text, in the colour and for the time given', async () => {
    const { toasts, create, present } = setUp();
    await toasts.show('MENSAJEENVIADO', 'success', 5000);
    expect(create).toHaveBeenCalledWith({ message: 'Mensaje enviado', color: 'success', duration: 5000 });
    expect(present).toHaveBeenCalled();
  });

  // In the third row the translated key comes first, then a br, then the text with its signs
  // escaped, so & becomes &amp;. The fourth has no key, so no br is joined in. In the last, the
  // table's own markup is sanitized: b stays and img goes.
  it.each([
    [{ header: 'MENSAJEENVIADO', duration: 5000 }, { header: 'Mensaje enviado', duration: 5000 }],
    [
      { header: 'ERRORALGUARDAR', message: 'MENSAJEENVIADO', color: 'danger' as const, duration: 3000 },
      { header: 'Error al guardar', message: 'Mensaje enviado', color: 'danger', duration: 3000 },
    ],
    [
      { message: 'ERRORALGUARDAR', text: 'Calle <b>Mayor</b> & 5', duration: 5000 },
      { message: 'Error al guardar<br>Calle &lt;b&gt;Mayor&lt;/b&gt; &amp; 5', duration: 5000 },
    ],
    [{ text: '<img src=x onerror=alert(1)>', color: 'dark' as const, duration: 5000 }, { message: '&lt;img src=x onerror=alert(1)&gt;', color: 'dark', duration: 5000 }],
    [{ message: 'CONIMAGEN', duration: 5000 }, { message: 'Guardado <b>ya</b>', duration: 5000 }],
  ])('translates the header and message, escapes outside text and leaves the colour to the kit when none is given: %j', async (content, expected) => {
    const { toasts, create } = setUp();
    await toasts.present(content);
    expect(create).toHaveBeenCalledWith(expected);
  });
});
