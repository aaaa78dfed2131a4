/*
 * Renders the header's menu button and checks its spoken name, the menu it opens and the badge
 * with the pending total. The tests go through `render`, which fixes the window width and an
 * optional total before the component exists, then hands back the api for publishing changes and
 * `badge` for reading what is shown. A `null` from `badge` means that no badge is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { startApiTesting } from '../../core/api/api.testing';
import { MenuButtonComponent } from './menu-button.component';
import { MenuButtonModule } from './menu-button.module';

describe('MenuButtonComponent', () => {
  async function render(width: number, publishedTotal?: number) {
    // The component reads the width once, while its fields are set up, so the width has to be in
    // place before `createComponent`: 412 is below 992 and allows the badge, 992 does not.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    const { api } = await startApiTesting({}, { imports: [MenuButtonModule] });
    if (publishedTotal !== undefined) api.setTotalTeamNotifications(publishedTotal);
    const fixture = TestBed.createComponent(MenuButtonComponent);
    const badge = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('ion-badge')?.textContent?.trim() ?? null;
    };
    return { api, badge, fixture };
  }

  it('opens the main menu, and is named for screen readers in the current language', async () => {
    const { fixture } = await render(412);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { MENU: 'Menú' });
    translate.setTranslation('en', { MENU: 'Menu' });
    translate.use('es');
    // The `aria-label` sits on the inner button that Ionic draws in its shadow root, hence the
    // wait for stability before reading it.
    const native = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      return fixture.nativeElement.querySelector('ion-menu-button').shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    };
    expect(await native()).toBe('Menú');
    expect(fixture.nativeElement.querySelector('ion-menu-button').getAttribute('menu')).toBe('mainMenu');
    translate.use('en');
    expect(await native()).toBe('Menu');
  });

  it.each([
    ['no total published yet', undefined, null],
    ['a total of 0', 0, null],
    ['a total of 3', 3, '3'],
  ])('on a narrow screen with %s shows badge %s', async (_case, total, shown) => {
    const { badge } = await render(412, total);
    expect(badge()).toBe(shown);
  });

  it('follows later totals and hides the badge while the menu shows beside the content', async () => {
    const { api, badge } = await render(412, 2);
    expect(badge()).toBe('2');
    api.setTotalTeamNotifications(5);
    expect(badge()).toBe('5');
    // The total of 5 is kept while the badge is hidden, so passing `false` brings it back without
    // publishing again.
    api.setChangeSplitPane(true);
    expect(badge()).toBeNull();
    api.setChangeSplitPane(false);
    expect(badge()).toBe('5');
    api.setTotalTeamNotifications(0);
    expect(badge()).toBeNull();
  });

  it('shows no badge when created on a screen 992 pixels wide', async () => {
    const { badge } = await render(992, 4);
    expect(badge()).toBeNull();
  });

  it('stops following the totals once its page is gone', async () => {
    const { api, fixture } = await render(412, 1);
    fixture.detectChanges();
    fixture.destroy();
    expect(api.isChangeTotalTeamNotifications.observed).toBe(false);
  });
});
