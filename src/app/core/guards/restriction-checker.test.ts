/*
 * Runs RestrictionChecker against real Ionic alerts in the document and reads the outcome back
 * from the rendered elements. A test that expects an alert calls nextAlert before check, so the
 * listener is already in place when the alert reports itself shown. It then reads the alert with
 * view and, for warnings, closes it before awaiting the answer, because check stays pending until
 * the alert is dismissed. Alerts attach to the shared document, so those still open are removed
 * after every test.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateLoader, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { RestrictionChecker, RestrictionFinding } from './restriction-checker';

/**
 * The keys must equal the three that the checker asks for; an absent key would come back as the
 * key itself and the header and button checks would fail.
 */
class SpanishLoader implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return of({
      LASSIGUIENTESRESTRICCIONESSEESTANINCLUMPLIENDO: 'Se incumplen estas restricciones',
      CANCELAR: 'Cancelar',
      ACEPTAR: 'Aceptar',
    });
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so an answer that needs no user
 * action has arrived by then. It does not wait for an alert to render.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The next alert, once it is fully shown (a dismiss before that is ignored by the UI kit). */
function nextAlert(): Promise<HTMLIonAlertElement> {
  // The event bubbles from the alert element up to the document, so its target is the alert. With
  // `once` the listener goes after the first alert and cannot catch that of a later test.
  return new Promise((resolve) =>
    document.addEventListener('ionAlertDidPresent', (event) => resolve(event.target as HTMLIonAlertElement), { once: true }),
  );
}

function view(alert: HTMLIonAlertElement) {
  return {
    header: alert.querySelector('.alert-title')?.textContent,
    paragraphs: [...alert.querySelectorAll('.alert-message p')].map((p) => p.textContent),
    buttons: [...alert.querySelectorAll('.alert-button')].map((b) => b.textContent?.trim()),
  };
}

function press(alert: HTMLIonAlertElement, text: string) {
  const button = [...alert.querySelectorAll<HTMLButtonElement>('.alert-button')].find((b) => b.textContent?.trim() === text);
  // With no button of that text the click throws here, instead of leaving the test waiting for an
  // answer that never comes.
  button!.click();
}

// Real alerts render here; under a loaded machine they take longer than the default 5 s.
describe('RestrictionChecker', { timeout: 20_000 }, () => {
  let checker: RestrictionChecker;

  beforeEach(() => {
    // The checker passes its message as HTML, which Ionic renders as markup only with
    // innerHTMLTemplatesEnabled; without it there would be no `p` elements for view to find.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: true, animated: false }),
        provideTranslateService({ loader: provideTranslateLoader(SpanishLoader), lang: 'es' }),
      ],
    });
    checker = TestBed.inject(RestrictionChecker);
  });

  // The blocking and markup tests end with their alert still open; left there, it would be found
  // by later queries for `ion-alert`.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((alert) => alert.remove()));

  // Each row is an argument list, so the first one passes an empty array as findings, not zero
  // arguments.
  it.each([[[]], [null], [undefined]])('lets %j through at once, showing nothing', async (findings) => {
    expect(await checker.check(findings as RestrictionFinding[])).toBe(true);
    await settle();
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['Aceptar', true],
    ['Cancelar', false],
  ])('shows every warning and follows the button "%s"', async (button, expected) => {
    const shown = nextAlert();
    const result = checker.check([
      { mode: 2, description: 'A' },
      { mode: 3, description: 'B' },
    ]);
    const alert = await shown;
    expect(view(alert)).toEqual({
      header: 'Se incumplen estas restricciones',
      paragraphs: ['A', 'B'],
      buttons: ['Cancelar', 'Aceptar'],
    });
    press(alert, button);
    expect(await result).toBe(expected);
  });

  it('counts a warning closed another way (backdrop, back button) as not accepted', async () => {
    const shown = nextAlert();
    const result = checker.check([{ mode: 2, description: 'A' }]);
    const alert = await shown;
    // The role given here is what onDidDismiss reports; anything other than "accept" makes the
    // checker answer false.
    await alert.dismiss(undefined, 'backdrop');
    expect(await result).toBe(false);
  });

  // The checker compares the mode as text, so 1 and '1' both block. Finding A has mode 2 and is
  // filtered out once B blocks, which leaves B as the sole paragraph.
  it.each<[string, RestrictionFinding[]]>([
    ['a number', [{ mode: 2, description: 'A' }, { mode: 1, description: 'B' }]],
    ['text', [{ mode: 2, description: 'A' }, { mode: '1', description: 'B' }]],
  ])('refuses at once on a blocking finding given as %s, and shows only the blocking ones', async (_case, findings) => {
    const shown = nextAlert();
    let answered: boolean | undefined;
    // The answer is caught in a variable rather than awaited after the alert, to show that false
    // arrives while nobody has closed anything.
    void checker.check(findings).then((result) => (answered = result));
    await settle();
    expect(answered).toBe(false);

    const alert = await shown;
    expect(view(alert).paragraphs).toEqual(['B']);
    // Without an accept button the user cannot override a blocking finding.
    expect(view(alert).buttons).toEqual(['Cancelar']);
  });

  it('shows the server markup with formatting only: no images, scripts or named elements', async () => {
    const shown = nextAlert();
    void checker.check([{ mode: 2, description: 'Turno <b>M</b><img src="x" onerror="alert(1)"><script>steal()</script>' }]);
    const alert = await shown;
    const message = alert.querySelector('.alert-message')!;
    expect(message.querySelector('b')?.textContent).toBe('M');
    expect(message.querySelector('script, img')).toBeNull();
    // The script's content has to vanish along with its tag; if only the tag were stripped,
    // "steal()" would show up in this text.
    expect(message.textContent).toBe('Turno M');
  });

  it('keeps the page working when a finding names an element after a document method', async () => {
    const shown = nextAlert();
    // Browsers expose images and forms with a name as properties of the document, ahead of its own
    // methods. Inserted unchanged, this image would make document.querySelector an element and
    // break callers all over the page.
    const result = checker.check([{ mode: 2, description: 'A<img name="querySelector"><form name="getElementById"></form>' }]);
    const alert = await shown;
    expect(typeof document.querySelector).toBe('function');
    expect(alert.querySelector('[name]')).toBeNull();
    press(alert, 'Cancelar');
    expect(await result).toBe(false);
  });
});
