/*
 * Drives the chat page through its rendered template, with fakes for the server, the socket, the
 * clock and the tap cover. The open helper builds the page over a list of stored messages, and the
 * tests then scroll, emit socket events or move the clock and look at the rows shown. Scroll
 * geometry is simulated from the row count, since nothing is laid out here. Time moves only
 * through clock.advance, so delayed scrolling can be checked to the millisecond.
 */
import { CommonModule } from '@angular/common';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { send, trash } from 'ionicons/icons';

import { ApiService } from '../../core/api/api.service';
import { Clock } from '../../core/platform/clock';
import { FakeClock } from '../../core/platform/clock.fake';
import { WsService } from '../../core/socket/ws.service';
import { TapCover } from '../../core/ui/loading/tap-cover';
import { TabBarVisibility } from '../../shell/tabs/tab-bar-visibility.service';
import { FakeTapCover, FakeWs, HomeApi, queryValue, serverPage, settle } from '../testing/home-testing';
import { AdvertisementsPage } from './advertisements.page';

addIcons({ send, trash });

const ME = 1;
/**
 * The nesting follows the three arguments the page passes to isPermission: backend, widget,
 * writeMessage.
 */
const WRITE = { backend: { widget: ['writeMessage'] } };

/** Messages 1 to n of workspace 12, newest last; the server's pages run from the newest backwards. */
const messages = (n: number, team = 12) =>
  Array.from({ length: n }, (_, i) => ({
    id_advertisement: i + 1,
    id_voraz: team,
    id_user: i % 3 === 0 ? ME : 7,
    day: '2024-05-01 10:00:00',
    comment: `mensaje ${i + 1}`,
    user: { id_user: i % 3 === 0 ? ME : 7, username: i % 3 === 0 ? 'Lucía Martín' : 'Elena Vidal', avatar: null },
  }));

describe('AdvertisementsPage', () => {
  let api: HomeApi;
  let ws: FakeWs;
  let cover: FakeTapCover;
  let clock: FakeClock;
  let fixture: ComponentFixture<AdvertisementsPage>;
  let stored: ReturnType<typeof messages>;
  /** The message area's scroll state: each shown row is 50 pixels high. */
  let scroller: { scrollTop: number; scrollHeight: number };
  let scrolledToBottom: number;

  async function open(permissions: object = WRITE, rows = messages(45)) {
    stored = rows;
    api = new HomeApi({ id_voraz: 12 }, { id_user: ME }, permissions as never);
    // Reads stored at the time of the request, so a test can change the server's messages between
    // two pages. The list is reversed because page 0 holds the newest.
    api.on('GET', 'messages', (request) => serverPage([...stored].reverse(), Number(queryValue(request, 'page'))));
    ws = new FakeWs();
    cover = new FakeTapCover();
    clock = new FakeClock();
    TestBed.configureTestingModule({
      declarations: [AdvertisementsPage],
      imports: [CommonModule, TranslatePipe],
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: api.asApi() },
        { provide: WsService, useValue: ws },
        { provide: TapCover, useValue: cover },
        { provide: Clock, useValue: clock },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    fixture = TestBed.createComponent(AdvertisementsPage);
    scroller = { scrollTop: 0, scrollHeight: 0 };
    scrolledToBottom = 0;
    // The schema leaves ion-content a plain element without Ionic's methods, so the two the page
    // calls are added by hand. This has to happen before the first render, because ngAfterViewInit
    // starts the opening.
    const area = host().querySelector('ion-content') as any;
    area.getScrollElement = async () => scroller;
    area.scrollToBottom = async () => void (scrolledToBottom += 1);
    await render();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const shown = () => [...host().querySelectorAll('.comment')].map((row) => row.textContent);
  const footer = () => host().querySelector('ion-footer');
  const pagesRead = () => api.to('GET', 'messages').map((request) => queryValue(request, 'page'));

  async function render() {
    // The first pass runs the view hooks or shows what an event changed, settle lets the pending
    // promises finish, and the second pass draws what they brought.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    // Set after the rows are drawn: 20 rows make 1000, 40 make 2000. The page reads the old height
    // before loading and the new one in its timer.
    scroller.scrollHeight = shown().length * 50;
  }

  async function scrollToTop() {
    scroller.scrollTop = 0;
    host().querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScroll'));
    await render();
  }

  async function event(name: string, element: object) {
    ws.serverEmit(name, { element });
    await render();
  }

  it('shows the newest 20, oldest on top, and moves to the bottom a second later', async () => {
    await open();
    expect(api.to('GET', 'messages')[0].params).toEqual([
      { param: 'limit', value: 20 },
      { param: 'page', value: 0 },
      { param: 'embed', value: 'user' },
    ]);
    // Of 45 messages, page 0 holds 45 down to 26; the page reverses them for display, so message
    // 26 is on top.
    expect(shown()).toEqual(Array.from({ length: 20 }, (_, i) => `mensaje ${i + 26}`));
    await clock.advance(999);
    expect(scrolledToBottom).toBe(0);
    await clock.advance(1);
    expect(scrolledToBottom).toBe(1);
  });

  it('reads older pages at the top, keeps the message that was on top in view, and stops at the total', async () => {
    await open();
    await scrollToTop();
    expect(shown().slice(0, 2)).toEqual(['mensaje 6', 'mensaje 7']);
    await clock.advance(20);
    // The height grew from 1000 to 2000, and the difference of 1000 puts message 26, the former
    // top row, back at the top of the view.
    expect(scroller.scrollTop).toBe(20 * 50);
    // The first of these two scrolls reads page 2 with the last five messages, which completes the
    // list; the second must ask for nothing.
    await scrollToTop();
    await scrollToTop();
    expect(pagesRead()).toEqual([0, 1, 2]);
    expect(shown()).toEqual(Array.from({ length: 45 }, (_, i) => `mensaje ${i + 1}`));

    scroller.scrollTop = 5;
    host().querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScroll'));
    await render();
    expect(pagesRead()).toEqual([0, 1, 2]);
  });

  it('follows the three events of its own workspace only, and skips rows of an older page already shown', async () => {
    await open();
    const added = { ...messages(46)[45], comment: 'nuevo' };
    // Same event with another workspace's id: it must be dropped, or the last row would not be the
    // message that follows.
    await event('add_advertisement', { ...added, id_advertisement: 99, id_voraz: 27 });
    await event('add_advertisement', added);
    expect(shown().at(-1)).toBe('nuevo');
    await clock.advance(100);
    // This is the scroll that follows an added message; the one that follows loading is due only
    // after 1000 ms.
    expect(scrolledToBottom).toBe(1);

    await event('change_advertisement', { ...messages(45)[30], comment: 'corregido' });
    await event('delete_advertisement', { id_advertisement: 40, id_voraz: 12 });
    await event('delete_advertisement', { id_advertisement: 41, id_voraz: 27 });
    expect(shown()).toContain('corregido');
    expect(shown()).not.toContain('mensaje 40');
    expect(shown()).toContain('mensaje 41');

    // The new message moved the server's pages on by one: page 1 now starts with message 26, shown already.
    stored = [...stored, added];
    // With 46 stored, page 0 would now be 46 to 27 and page 1 is 26 to 7. Message 26 is filtered
    // out as already shown, so the new top row is 7.
    await scrollToTop();
    const rows = shown();
    expect(rows.filter((text) => text === 'mensaje 26')).toHaveLength(1);
    expect(rows[0]).toBe('mensaje 7');
  });

  it('sends the text as it stands, once while a send runs, and empties the field only when the message came back', async () => {
    await open();
    let answer!: (value: object | false) => void;
    // The answer stays open until the test gives it, which keeps the first send running while
    // Enter is pressed again.
    api.on('POST', 'messages', () => new Promise((resolve) => (answer = resolve)));
    const field = host().querySelector('ion-input')!;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '  hola <b>equipo</b> ' } }));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await render();
    expect(api.to('POST', 'messages').map((request) => request.data)).toEqual([{ comment: '  hola <b>equipo</b> ' }]);
    expect(cover.covered).toBe(1);
    // A refused send keeps the text for another try and must also release the sending flag, or the
    // click below would send nothing.
    answer(false);
    await render();
    expect(fixture.componentInstance['comment']()).toBe('  hola <b>equipo</b> ');
    expect(shown()).not.toContain('  hola <b>equipo</b> ');

    api.on('POST', 'messages', { status: true, element: { id_advertisement: 50, id_voraz: 12, comment: 'x' } });
    host().querySelector('ion-footer ion-button')!.dispatchEvent(new Event('click'));
    await render();
    expect(api.to('POST', 'messages')).toHaveLength(2);
    expect(fixture.componentInstance['comment']()).toBe('');
  });

  it('without the permission shows no footer, and own messages still offer their delete option', async () => {
    await open({});
    expect(footer()).toBeNull();
    const own = host().querySelectorAll('ion-item-sliding');
    // Own messages have ids 1, 4, 7 and so on; among the 26 to 45 shown these are 28, 31, 34, 37,
    // 40 and 43, so the last option belongs to 43.
    expect(own).toHaveLength(6);
    api.on('DELETE', 'messages/43', { status: true });
    (own[own.length - 1].querySelector('ion-item-option') as HTMLElement).click();
    await render();
    expect(api.to('DELETE', 'messages/43')).toHaveLength(1);
    // The server agreed, yet the row stays: only a delete_advertisement event takes it out.
    expect(shown()).toContain('mensaje 43');
  });

  it('shows message text as text', async () => {
    await open(WRITE, [{ ...messages(1)[0], comment: '<img src=x onerror=alert(1)>' }]);
    // Child components are not declared in this test bed, so no avatar picture could account for
    // an img.
    expect(host().querySelector('img')).toBeNull();
    expect(shown()).toEqual(['<img src=x onerror=alert(1)>']);
  });

  it('starts afresh for a new current workspace and drops what the old one still answers', async () => {
    await open();
    let late!: (value: object) => void;
    // Leaves the read of workspace 12's older page unanswered, so that it is still pending when
    // the workspace changes.
    api.on('GET', 'messages', () => new Promise((resolve) => (late = resolve)));
    await scrollToTop();
    api.on('GET', 'messages', serverPage(messages(3, 27).reverse(), 0));
    api.switchTeam({ id_voraz: 27 });
    await render();
    // The old page arrives after the new conversation has been drawn; its rows must not be mixed
    // into the three of workspace 27.
    late(serverPage([...stored].reverse(), 1));
    await render();
    expect(shown()).toEqual(['mensaje 1', 'mensaje 2', 'mensaje 3']);
    // Workspace 12 was current a moment ago, but its events no longer count.
    await event('add_advertisement', { ...messages(50)[49], id_voraz: 12 });
    expect(shown()).toHaveLength(3);
  });

  it('hides the tab bar while shown, and leaves no listener or timer behind', async () => {
    await open();
    const tabBar = TestBed.inject(TabBarVisibility);
    fixture.componentInstance.ionViewWillEnter();
    expect(tabBar.visible()).toBe(false);
    fixture.componentInstance.ionViewWillLeave();
    expect(tabBar.visible()).toBe(true);
    fixture.destroy();
    expect(['add_advertisement', 'change_advertisement', 'delete_advertisement'].map((name) => ws.listeners(name))).toEqual([0, 0, 0]);
    // The clock was never advanced, so the scroll due a second after loading was still pending
    // when the page was destroyed; zero shows that it was cancelled.
    expect(clock.pendingTimers()).toBe(0);
  });
});
