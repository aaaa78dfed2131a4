import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateLoader, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { ToastService } from './toast.service';

class Table implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return of({ MENSAJEENVIADO: 'Mensaje enviado' });
  }
}

describe('ToastService', () => {
  afterEach(() => document.querySelectorAll('ion-toast').forEach((toast) => toast.remove()));

  it('shows the translated text in the colour and for the time given', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService({ loader: provideTranslateLoader(Table), lang: 'es' }),
      ],
    });
    await TestBed.inject(ToastService).show('MENSAJEENVIADO', 'success', 5000);
    const toast = document.querySelector('ion-toast')!;
    expect(toast.message).toBe('Mensaje enviado');
    expect(toast.color).toBe('success');
    expect(toast.duration).toBe(5000);
  });
});
