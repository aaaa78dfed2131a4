import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateLoader, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { ToastService } from './toast.service';

class Table implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return of({ MENSAJEENVIADO: 'Mensaje enviado' });
  }
}

describe('ToastService', () => {
  it('presents a toast with the translated text, in the colour and for the time given', async () => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(Table), lang: 'es' }),
        { provide: ToastController, useValue: { create } },
      ],
    });
    await TestBed.inject(ToastService).show('MENSAJEENVIADO', 'success', 5000);
    expect(create).toHaveBeenCalledWith({ message: 'Mensaje enviado', color: 'success', duration: 5000 });
    expect(present).toHaveBeenCalled();
  });
});
