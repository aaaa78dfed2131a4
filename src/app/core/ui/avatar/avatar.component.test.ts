/*
 * Checks the initials taken from a name, then what the rendered avatar shows: initials without a
 * picture, the picture when there is an address, and an empty disc after a failed load until the
 * address changes.
 */
import { TestBed } from '@angular/core/testing';

import { AvatarComponent, initialsOf } from './avatar.component';
import { AvatarModule } from './avatar.module';

describe('initialsOf', () => {
  // One capital per word, three words at most: "Ana María de la Fuente" stops after "de" and gives
  // AMD, while null and empty text give an empty string.
  it.each([
    ['Lucía Martín', 'LM'],
    ['Pablo Iglesias Ruiz', 'PIR'],
    ['Ana María de la Fuente', 'AMD'],
    ['  diego   romero ', 'DR'],
    ['Ñandú', 'Ñ'],
    ['', ''],
    [null, ''],
  ])('%s gives %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('AvatarComponent', () => {
  function render(inputs: { name?: string; src?: string; size?: number }) {
    TestBed.configureTestingModule({ imports: [AvatarModule] });
    const fixture = TestBed.createComponent(AvatarComponent);
    // Inputs left out keep the component's defaults.
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    return fixture;
  }

  it('draws the initials on a disc of the given size when there is no picture', () => {
    const element: HTMLElement = render({ name: 'Lucía Martín', size: 64 }).nativeElement;
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('.initials')?.textContent).toBe('LM');
    expect(element.querySelector<HTMLElement>('.avatar')?.style.width).toBe('64px');
  });

  it('shows the picture instead, and leaves the disc empty when it cannot be loaded', () => {
    const fixture = render({ name: 'Lucía Martín', src: 'https://example.com/a.png' });
    const element: HTMLElement = fixture.nativeElement;
    const img = element.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://example.com/a.png');
    expect(element.querySelector('.initials')).toBeNull();

    // jsdom loads no images by default, so the failure is dispatched by hand.
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(element.querySelector('img')).toBeNull();
    // The initials stay away too: a failed picture is not treated as a missing one.
    expect(element.querySelector('.initials')).toBeNull();

    // A new address (a renewed token, another user) is tried again.
    fixture.componentRef.setInput('src', 'https://example.com/b.png');
    fixture.detectChanges();
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://example.com/b.png');
  });
});
