/*
 * Renders the back button with two translations and checks that its accessible name follows a
 * language switch.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { BackButtonComponent } from './back-button.component';

describe('BackButtonComponent', () => {
  it('names the icon-only button in the current language, and again after a change', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideTranslateService({ lang: 'es' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { ATRAS: 'Atrás' });
    translate.setTranslation('en', { ATRAS: 'Back' });
    translate.use('es');
    const fixture = TestBed.createComponent(BackButtonComponent);
    fixture.componentRef.setInput('defaultHref', '/app/dashboard');
    fixture.detectChanges();
    await fixture.whenStable();
    // Looked up anew on each call, because a changed label rebuilds the element and an earlier
    // reference would point to the discarded one.
    const native = () => fixture.nativeElement.querySelector('ion-back-button').shadowRoot?.querySelector('button');
    expect(native()?.getAttribute('aria-label')).toBe('Atrás');
    translate.use('en');
    fixture.detectChanges();
    // The rebuilt element renders its shadow root asynchronously, so the name is read only after
    // waiting.
    await fixture.whenStable();
    expect(native()?.getAttribute('aria-label')).toBe('Back');
  });
});
