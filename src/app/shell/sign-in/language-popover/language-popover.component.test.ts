/*
 * Drives the language list through its rendered radios and buttons, with the pop-over controller
 * replaced by one spied `dismiss`. What the list reports is read from the arguments of that spy:
 * the language picked for "SELECCIONAR", or no data and the role "cancel" for "CANCELAR". `open`
 * must run first, since it sets the spy and the host that the lookups read.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { LanguagePopoverComponent } from './language-popover.component';

describe('LanguagePopoverComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let host: HTMLElement;

  function open(current: string) {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [LanguagePopoverComponent],
      providers: [provideTranslateService(), { provide: PopoverController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(LanguagePopoverComponent);
    fixture.componentRef.setInput('current', current);
    fixture.detectChanges();
    host = fixture.nativeElement;
  }

  const radios = () => [...host.querySelectorAll<HTMLInputElement>('input[type=radio]')];
  const radio = (value: string) => radios().find((input) => input.value === value)!;
  const button = (label: string) => [...host.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!;

  it.each([
    ['es', 'es'],
    ['en', 'en'],
    // Portuguese is not offered here: nothing shows as chosen.
    ['pt', undefined],
  ])('with the language "%s" shows the heading, both languages with %s checked, and the two buttons', (current, checked) => {
    open(current);
    expect(host.querySelector('h2')?.textContent).toBe('IDIOMA');
    expect(radios().map((input) => [input.value, input.closest('label')?.textContent?.trim(), input.checked])).toEqual([
      ['es', 'ESPANOL', checked === 'es'],
      ['en', 'INGLES', checked === 'en'],
    ]);
    expect([...host.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['CANCELAR', 'SELECCIONAR']);
  });

  // With "pt", `languageKey` finds no entry, so the pick starts as an empty text and `select`
  // turns it into undefined; `LanguageChoice` then runs no choice.
  it.each([
    ['a language picked', 'es', 'en', ['en']],
    ['the current one kept', 'en', undefined, ['en']],
    ['none picked', 'pt', undefined, [undefined]],
  ])('"SELECCIONAR" with %s closes with it', (_, current, picked, closing) => {
    open(current);
    if (picked) radio(picked).click();
    button('SELECCIONAR').click();
    expect(dismiss.mock.calls).toEqual([closing]);
  });

  // The role alone would not stop a choice: `LanguageChoice` looks only at the data, so the picked
  // "en" must not be passed along.
  it('"CANCELAR" closes with nothing, whatever was picked', () => {
    open('es');
    radio('en').click();
    button('CANCELAR').click();
    expect(dismiss.mock.calls).toEqual([[undefined, 'cancel']]);
  });
});
