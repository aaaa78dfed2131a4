/*
 * Renders the side menu and checks what it draws and where its clicks lead. The access and count
 * services are the real ones, but the tests write their signals directly, so no permission, module
 * or count request is involved. Each test calls `render` first, which signs in and creates the
 * component, and then sets the workspace and user inputs. Closing the menu, navigating and opening
 * the browser are recorded instead of carried out, and the assertions read those records.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { ApiTesting, startApiTesting } from '../../core/api/api.testing';
import { TeamModel } from '../../core/models/team.model';
import { UserModel } from '../../core/models/user.model';
import { settle } from '../../core/platform/clock.fake';
import { OperatingSystem, PlatformInfo } from '../../core/platform/platform-info';
import { FakePlatformInfo } from '../../core/platform/platform-info.fake';
import { environment } from '../../../environments/environment';
import { registerShellIcons } from '../icons';
import { MenuAccessService, NO_MODULES, NO_PERMISSIONS } from './menu-access.service';
import { PendingCountsService } from './pending-counts.service';
import { SideMenuComponent, shortName } from './side-menu.component';

// The first name is exactly 20 characters long and stays whole; the exclamation mark makes it 21,
// so it is cut back to 20 and gets the dots. A null name becomes an empty string, not the word
// "null".
describe('shortName', () => {
  it.each([
    ['Hospital Central Sur', 'Hospital Central Sur'],
    ['Hospital Central Sur!', 'Hospital Central Sur...'],
    ['Lucía', 'Lucía'],
    [null, ''],
  ])('%s is shown as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});

describe('SideMenuComponent', () => {
  let t: ApiTesting;
  let closed: string[];

  // Without arguments this is the web build. The platform and the menu controller are replaced
  // when the test bed is set up, because the component injects both as it is created.
  async function render({ native = false, os }: { native?: boolean; os?: OperatingSystem } = {}) {
    registerShellIcons();
    closed = [];
    t = await startApiTesting(
      { native },
      {
        imports: [SideMenuComponent],
        providers: [
          provideRouter([]),
          { provide: PlatformInfo, useValue: new FakePlatformInfo(native, 'localhost', os) },
          { provide: MenuController, useValue: { close: async (id: string) => closed.push(id) } },
        ],
      },
    );
    // Sign-in and workspace id come before the component is created: the picture addresses carry
    // the token, and the back-office address carries both.
    await t.signIn();
    t.storage.set('id_voraz', '12');
    t.api.readIdVoraz();

    const fixture = TestBed.createComponent(SideMenuComponent);
    const element: HTMLElement = fixture.nativeElement;
    // Leaving out a record sets its input to undefined, as before loading. Given fields are spread
    // over the default ids, so a test names only what it checks. Both inputs are set before the
    // view is drawn once.
    const show = (team?: Record<string, unknown>, user?: Record<string, unknown>) => {
      fixture.componentRef.setInput('team', team && new TeamModel(t.api, { data: { id_voraz: 12, ...team } }));
      fixture.componentRef.setInput('user', user && new UserModel(t.api, { data: { id_user: 1, ...user } }));
      fixture.detectChanges();
    };
    // Draws pending signal changes, lets asynchronous work finish and draws again before reading
    // the items. An entry without a badge element reports its badge as undefined.
    const entries = async () => {
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      return [...element.querySelectorAll('ion-item')].map((item) => ({
        label: item.querySelector('ion-label')?.textContent?.trim(),
        badge: item.querySelector('ion-badge')?.textContent?.trim(),
      }));
    };
    return { fixture, element, show, entries };
  }

  // Drawing and clicking may send no request beyond those a test has matched; an extra one fails
  // here.
  afterEach(() => t.http.verify());

  it('heads the menu with the workspace name, and shows the user under the workspace logo', async () => {
    const { element, show } = await render();
    show({ name: 'Hospital Central · Urgencias', logo: 'logo 12.png' }, { username: 'Pablo Iglesias Ruiz', avatar: null });
    // The 20th character of the workspace name is the U of "Urgencias", so the cut falls right
    // after it. The user's name is shown in full.
    expect(element.querySelector('.team-title')?.textContent?.trim()).toBe('Hospital Central · U...');
    expect(element.querySelector('.user-name')?.textContent).toBe('Pablo Iglesias Ruiz');
    expect(element.querySelector('.initials')?.textContent).toBe('PIR');
    // The space in the file name has to arrive as %20, and the address carries the workspace id
    // and the current token.
    expect(element.querySelector<HTMLElement>('.logo-block')?.style.backgroundImage).toBe(
      `url("${environment.baseUrl}12/logo/logo%2012.png?token=token-1")`,
    );
  });

  // A null and an empty logo both lead to the default picture. The avatar doesn't depend on the
  // logo, so it is still drawn from the user's own file.
  it.each([null, ''])('draws the default background for the workspace logo %j, and the avatar picture when the user has one', async (logo) => {
    const { element, show } = await render();
    show({ name: 'Urgencias', logo }, { username: 'Lucía Martín', avatar: 'me.jpg' });
    expect(element.querySelector<HTMLElement>('.logo-block')?.style.backgroundImage).toBe(
      'url("/assets/fondo-logo-duzodedod.png")',
    );
    expect(element.querySelector('app-avatar img')?.getAttribute('src')).toBe(
      `${environment.baseUrl}12/avatar/me.jpg?token=token-1`,
    );
  });

  // Sign-out has to stay reachable while nothing is loaded yet.
  it('leaves out the header title and the logo block until workspace and user are loaded', async () => {
    const { element, show } = await render();
    show(undefined, undefined);
    expect(element.querySelector('.team-title')).toBeNull();
    expect(element.querySelector('.logo-block')).toBeNull();
    expect(element.textContent).toContain('CERRARSESION');
  });

  it('shows the user\'s avatar and name over the logo only once the workspace record is loaded', async () => {
    const { fixture, element } = await render();
    // A record built without data is an object that doesn't exist yet. It is enough for the logo
    // block, but not for the avatar and the name inside it, even though the user is already
    // loaded.
    fixture.componentRef.setInput('team', new TeamModel(t.api));
    fixture.componentRef.setInput('user', new UserModel(t.api, { data: { id_user: 1, username: 'Lucía Martín' } }));
    fixture.detectChanges();
    expect(element.querySelector('.logo-block')).not.toBeNull();
    expect(element.querySelector('.avatar')).toBeNull();
    expect(element.querySelector('.user-name')).toBeNull();
  });

  // The title and the button only emit to the parent, so their effect is visible at once. The
  // avatar click first waits for the menu to close and then navigates, hence the settling before
  // its two checks.
  it('runs the workspace choice from the title, opens the profile from the avatar and signs out from its button', async () => {
    const { fixture, element, show } = await render();
    show({ name: 'Urgencias' }, { username: 'Lucía Martín' });
    const chosen = vi.fn();
    const signedOut = vi.fn();
    fixture.componentInstance.chooseTeam.subscribe(chosen);
    fixture.componentInstance.signOut.subscribe(signedOut);

    element.querySelector<HTMLElement>('.team-title')!.click();
    expect(chosen).toHaveBeenCalledTimes(1);
    element.querySelector<HTMLElement>('.avatar')!.click();
    await settle();
    expect(closed).toEqual(['mainMenu']);
    expect(t.nav.roots).toEqual(['/app/profile']);
    element.querySelector<HTMLElement>('ion-button')!.click();
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it('lists the entries whose module and permission flags hold, with the pending counts as badges', async () => {
    const { show, entries } = await render();
    show({ name: 'Urgencias' }, { username: 'Lucía Martín', access_allow: 1 });
    // With all flags at their defaults nothing is listed, not even the back office, although this
    // user's access_allow is 1.
    expect(await entries()).toEqual([]);

    const access = TestBed.inject(MenuAccessService);
    const counts = TestBed.inject(PendingCountsService);
    access.permissions.set({
      ...NO_PERMISSIONS,
      isViewPresence: true,
      isViewSchedule: true,
      isViewSchedulePerDay: true,
      isViewChangesAndRequests: true,
      isViewDocumentsApp: true,
      isViewTasksQueueApp: true,
      isSettings: true,
      showWebAccessApp: true,
    });
    // 2 requests and 1 swap make the badge of 3 on the changes entry. The check-ins are counted
    // apart, for the presence entry.
    counts.totalPendingRequests.set(2);
    counts.totalPendingChanges.set(1);
    counts.totalPendingRequestsCheckin.set(0);
    // Without their modules the presence, operations, documents and task entries stay hidden.
    expect(await entries()).toEqual([
      { label: 'MICUADRANTE', badge: undefined },
      { label: 'CAMBIOSYPETICIONES', badge: '3' },
      { label: 'PLANIFICADOR', badge: undefined },
      { label: 'MASOPCIONES', badge: undefined },
    ]);

    // The permissions stay as they were; switching on the modules alone brings in the four hidden
    // entries at their fixed places. Task assignment stays out, since its own permission was not
    // given.
    access.modules.set({ ...NO_MODULES, isPresence: true, isOperations: true, isEnterprise: true, isTasks: true });
    counts.totalPendingRequestsCheckin.set(4);
    expect((await entries()).map(({ label, badge }) => `${label}${badge ? ` ${badge}` : ''}`)).toEqual([
      'CONTROLDEPRESENCIA 4',
      'MICUADRANTE',
      'OPERACIONES',
      'CAMBIOSYPETICIONES 3',
      'DOCUMENTOS',
      'TAREAS',
      'PLANIFICADOR',
      'MASOPCIONES',
    ]);
  });

  it('offers the back office only to users whose access_allow is 1', async () => {
    const { show, entries } = await render();
    // The permission flag is granted here, so the empty list can only be due to the user's
    // access_allow of 0.
    TestBed.inject(MenuAccessService).permissions.set({ ...NO_PERMISSIONS, showWebAccessApp: true });
    show({ name: 'Urgencias' }, { username: 'Lucía Martín', access_allow: 0 });
    expect(await entries()).toEqual([]);
  });

  describe('the back office', () => {
    // Clicks the back-office entry, answers the token refresh and returns what the browser was
    // asked to open. The answer is passed as a function because it may need the test bed, which
    // exists only after `render` has run.
    async function openBackOffice(setUp: Parameters<typeof render>[0], refreshAnswer: (testing: ApiTesting) => object) {
      const { element, show } = await render(setUp);
      TestBed.inject(MenuAccessService).permissions.set({ ...NO_PERMISSIONS, showWebAccessApp: true });
      show({ name: 'Urgencias' }, { username: 'Lucía Martín', access_allow: 1 });
      // The back-office entry is drawn after the permission entries, so the last item is the one
      // to click.
      [...element.querySelectorAll<HTMLElement>('ion-item')].at(-1)!.click();
      await settle();
      // Refreshed even though the token is still fresh.
      t.request('refresh-token').flush(refreshAnswer(t));
      await settle();
      await settle();
      return t.browser.opened;
    }

    // The back office is reached beside the API folder, not inside it, so that part of the base
    // address is dropped.
    const root = environment.baseUrl.replace('apirest/', '');

    // Each row pairs a platform with its window target, extra query and address bar setting. The
    // word "fresh" in the expected address shows that the token from the refresh answer is used,
    // not token-1 from sign-in.
    it.each<[string, Parameters<typeof render>[0], object]>([
      ['in the web build, in place of the app', {}, { target: '_self', query: '', options: 'location=yes' }],
      ['on Android, over the app with its address bar', { native: true, os: 'android' }, { target: '_blank', query: '&inapp=1', options: 'location=yes' }],
      ['on iOS, over the app without address bar', { native: true, os: 'ios' }, { target: '_blank', query: '&inapp=1', options: 'location=no' }],
    ])('opens %s with a fresh token', async (_case, setUp, expected: any) => {
      const opened = await openBackOffice(setUp, (testing) => testing.tokenRecord(3600, 7200, 'fresh'));
      expect(opened).toEqual([
        {
          url: `${root}tokenapi/fresh?id_voraz=12${expected.query}`,
          target: expected.target,
          options: `${expected.options},closebuttoncaption=CERRAR`,
        },
      ]);
    });

    // The refusal must end the attempt quietly: no window opens with the old token.
    it('opens nothing when the token cannot be refreshed', async () => {
      expect(await openBackOffice({}, () => ({ status: false, error: 'error-refresh' }))).toEqual([]);
    });
  });
});
