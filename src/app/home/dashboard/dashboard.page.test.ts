/*
 * Drives the real dashboard page through its module, with HTTP requests answered by hand. One case
 * has no current workspace and checks the two ways out; the other stores a workspace id and
 * answers the page's requests step by step until the cards and the help icon show.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ApiTesting, startApiTesting } from '../../core/api/api.testing';
import { settle } from '../../core/platform/clock.fake';
import { ContactSupportComponent } from '../../core/ui/contact-support/contact-support.component';
import { registerShellIcons } from '../../shell/icons';
import { DashboardPageModule } from './dashboard.module';
import { DashboardPage } from './dashboard.page';

describe('DashboardPage', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    registerShellIcons();
    t = await startApiTesting({}, { imports: [DashboardPageModule], providers: [provideIonicAngular({ animated: false })] });
    await t.signIn();
  });

  // A request that a case left unanswered fails it here.
  afterEach(() => t.http.verify());

  async function render() {
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    await settle();
    // The first pass draws the current signals and creates child components, settling lets their
    // pending work run, and the second pass draws what that work changed.
    const view = async () => {
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { fixture, view };
  }

  // Null means the icon is absent, which the case without a workspace relies on.
  const helpIcon = (element: HTMLElement) =>
    element.querySelector('img[src$="help-circle.svg"]')?.closest<HTMLElement>('ion-button') ?? null;
  const button = (element: HTMLElement, text: string) =>
    [...element.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.includes(text))!;

  it('without a workspace offers only the workspace choice and sign-out', async () => {
    // Both calls are replaced, so the clicks only have to reach the service and no real workspace
    // choice or sign-out starts.
    const selectTeam = vi.spyOn(t.api, 'selectTeam').mockResolvedValue(0);
    const logout = vi.spyOn(t.api, 'logout').mockResolvedValue();
    const { view } = await render();
    const element = await view();

    expect(element.querySelector('h2')?.textContent).toBe('DEBEDESELECCIONARUNEQUIPOPARAPODERTRABAJAR');
    button(element, 'SELECCIONAREQUIPO').click();
    expect(selectTeam).toHaveBeenCalledTimes(1);
    button(element, 'CERRARSESION').click();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(helpIcon(element)).toBeNull();
  });

  it('with a workspace drops that screen, shows the card of pending requests and the help icon when the user may ask for support', async () => {
    const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue({ present: async () => undefined } as never);
    // The id has to be stored before rendering, because the page loads its workspace as soon as it
    // is initialised.
    t.storage.set('id_voraz', '12');
    const { view } = await render();
    await t.answer('/apirest/12', { status: true, element: { id_voraz: 12, name: 'Urgencias' } });
    await t.answer('12/modules', { status: true, elements: [] });
    await t.answer('12/permissions', { status: true, permissions: { backend: { settings: ['tickets'] } } });
    await view();
    // The card asks for its requests only once it is drawn, so the view is refreshed before this
    // answer and again after it.
    await t.answer('12/requests', { status: true, data: { total: 0, page: 0, limit: 3, data: [] } });
    const element = await view();

    expect(element.querySelector('h2')).toBeNull();
    expect(element.querySelector('app-widget-requests')?.textContent).toContain('SINPETICIONES');
    // `openSupport` is asynchronous and the icon appears only after the `tickets` permission was
    // granted, so the click also proves that the permission answer arrived.
    helpIcon(element)!.click();
    await settle();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ component: ContactSupportComponent }));
  });
});
