import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { settle } from '../../core/platform/clock.fake';
import { Overlays } from '../../core/ui/overlays';
import { LanguageChoice } from './language-choice';
import { LanguagePopoverComponent } from './language-popover/language-popover.component';
import { PopoverStandIn } from './testing/sign-in-testing';

describe('LanguageChoice', () => {
  let popovers: PopoverStandIn;
  let chosen: ReturnType<typeof vi.fn<(lang: string) => void>>;
  let anchor: HTMLButtonElement;

  async function open(current = 'es') {
    popovers = new PopoverStandIn();
    chosen = vi.fn<(lang: string) => void>();
    anchor = document.createElement('button');
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: Overlays, useValue: { popovers: async () => popovers } }],
    });
    const done = TestBed.inject(LanguageChoice).open(anchor, current, chosen);
    // The controller and the list's code are both awaited before the pop-over is created, so it is
    // not there yet when the call returns.
    await vi.waitFor(() => expect(popovers.shown).toHaveLength(1));
    // Wrapped in an object: an async function returning the bare promise would wait for it, and it
    // settles only after the test has closed the pop-over.
    return { done };
  }

  it('opens the language list by the tapped button, with the current language', async () => {
    await open('en');
    const [shown] = popovers.shown;
    expect(shown.component).toBe(LanguagePopoverComponent);
    expect(shown.componentProps).toEqual({ current: 'en' });
    expect((shown.event as Event).target).toBe(anchor);
    expect(shown.htmlAttributes).toEqual({ role: 'dialog', 'aria-label': 'IDIOMA' });
  });

  it.each([
    ['"SELECCIONAR" with a language picked', 'en', undefined, [['en']]],
    ['"SELECCIONAR" with none picked', undefined, undefined, []],
    ['"CANCELAR"', undefined, 'cancel', []],
    ['a tap outside it', undefined, 'backdrop', []],
  ])('closed by %s, it runs the choice only with a language', async (_, data, role, runs) => {
    const { done } = await open();
    expect(chosen).not.toHaveBeenCalled();
    popovers.close(data, role);
    await done;
    await settle();
    expect(chosen.mock.calls).toEqual(runs);
  });
});
