/*
 * Tests the day comments list through its real module and template, with fakes for the API, the
 * modal controller and the toasts. Each test starts with `open`, which builds new fakes and a new
 * fixture in the shared variables, then clicks what is on screen and checks the requests, toasts
 * and dismissals recorded by the fakes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../core/api/api.service';
import { FakeApi, settle } from '../testing/fake-api';
import { stubLayoutObservers } from '../testing/layout-observers';
import { CommentsComponent } from './comments.component';
import { CommentsModule } from './comments.module';
import { EditCommentComponent } from './edit-comment/edit-comment.component';

const DAY = '2026-03-12';

const row = (id_comment_day: number, comment: string, username: string) => ({
  id_comment_day,
  id_voraz: 12,
  id_user: 1,
  id_user_comment: 3,
  day: DAY,
  comment,
  private: 2,
  user: { id_user: 3, username },
});

/**
 * Wraps rows as one full page of the server's answer: total and limit both equal the number of
 * rows given, so two rows give total 2 and limit 2.
 */
const page = (...rows: object[]) => ({ status: true, data: { total: rows.length, page: 0, limit: rows.length, data: rows } });

describe('CommentsComponent', () => {
  stubLayoutObservers();

  let api: FakeApi;
  let modals: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let toasts: { header: string; color: string; duration: number }[];
  let fixture: ComponentFixture<CommentsComponent>;

  // `methods` are the schedule permissions the workspace grants, which decide the row buttons. The
  // list answer is registered before the component exists, because its first read starts in
  // `ngOnInit`.
  async function open(methods: string[], rows: object[] = [row(7, 'Reunión a las 14:00', 'Marta Navarro')]) {
    api = new FakeApi({}, {}, { apirest: { schedule: methods } });
    api.on('GET', 'schedule/comments', page(...rows));
    // `onDidDismiss` resolves at once, so an opened editor counts as closed straight away and
    // `editComment` goes on to read the list again.
    modals = {
      create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: { status: true } }) })),
      dismiss: vi.fn(),
    };
    toasts = [];
    // The toast stub records its options before returning a toast. No translations are loaded, so
    // `instant` gives back the key itself, and the tests can compare toast headers with keys.
    TestBed.configureTestingModule({
      imports: [CommentsModule],
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: api.asApi() },
        { provide: ModalController, useValue: modals },
        {
          provide: ToastController,
          useValue: { create: async (options: any) => (toasts.push(options), { present: async () => undefined }) },
        },
      ],
    });
    fixture = TestBed.createComponent(CommentsComponent);
    // Inputs are set before the first `detectChanges`, which runs `ngOnInit`; the date is read
    // there for the heading and the request.
    fixture.componentRef.setInput('date', DAY);
    fixture.componentRef.setInput('id_user_comment', 6);
    fixture.detectChanges();
    // The first read and the permission answers arrive asynchronously. The later passes draw the
    // rows and let the table finish its own rendering before a test looks for cells or buttons.
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const buttons = (action: 'edit' | 'delete') => Array.from(host().querySelectorAll(`.comment-${action}`)) as HTMLElement[];

  it('reads the day’s comments of the workspace with their authors and shows them as text', async () => {
    await open(['editComment', 'deleteComment'], [row(7, '<img src=x onerror=alert(1)>', '<b>Marta</b>')]);
    // One day is asked for as a range that starts and ends on the same date.
    expect(api.to('GET', 'schedule/comments')[0].params).toEqual([
      { param: 'start_date', value: DAY },
      { param: 'end_date', value: DAY },
      { param: 'embed', value: 'user' },
    ]);
    expect(host().textContent).toContain('FECHA: 12/03/2026');
    const table = host().querySelector('ngx-datatable') as HTMLElement;
    expect(table.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(table.textContent).toContain('<b>Marta</b>');
    // Had the text or the name been inserted as markup, the table would now hold an `img` or a `b`
    // element.
    expect(table.querySelector('img, b')).toBeNull();
  });

  // The numbers are the expected edit and delete buttons for the single default row.
  it.each([
    ['edit and delete', ['editComment', 'deleteComment'], 1, 1],
    ['edit only', ['editComment'], 1, 0],
    ['neither', [], 0, 0],
  ])('shows the row buttons its permissions allow: %s', async (_case, methods, edits, deletes) => {
    await open(methods);
    expect(buttons('edit').length).toBe(edits);
    expect(buttons('delete').length).toBe(deletes);
  });

  it('opens the editor for a row or for a new comment, and reads the list again when it closes', async () => {
    await open(['editComment']);
    buttons('edit')[0].click();
    await settle();
    const [{ component, componentProps }] = modals.create.mock.calls[0] as any;
    expect(component).toBe(EditCommentComponent);
    expect(componentProps.dataComment).toMatchObject({ date: DAY, id_user_comment: 6 });
    expect(componentProps.dataComment.comment.id_comment_day).toBe(7);
    (host().querySelector('.comments-add') as HTMLElement).click();
    await settle();
    // Comparing the key names shows that `comment` is left out for a new comment, not merely
    // passed as undefined.
    expect(Object.keys((modals.create.mock.calls[1] as any)[0].componentProps.dataComment)).toEqual(['date', 'id_user_comment']);
    // Three reads: one on opening, one after the row's editor closed and one after the new
    // comment's editor closed.
    expect(api.to('GET', 'schedule/comments')).toHaveLength(3);
  });

  it('closes with a change after a deletion the server accepts', async () => {
    await open(['deleteComment']);
    api.on('DELETE', 'schedule/comments/7', { status: true });
    buttons('delete')[0].click();
    await settle();
    expect(api.to('DELETE', 'schedule/comments/7')[0].data).toEqual({});
    expect(toasts).toEqual([{ header: 'COMENTARIOELIMINADO', color: 'success', duration: 5000 }]);
    expect(modals.dismiss).toHaveBeenCalledWith({ status: true });
  });

  it('stays open and reads the list again when the server refuses a deletion', async () => {
    await open(['deleteComment']);
    // No answer is registered for this DELETE, and the test relies on the fake treating that as a
    // refusal.
    buttons('delete')[0].click();
    await settle();
    expect(toasts).toEqual([{ header: 'ERRORELIMINARCOMENTARIO', color: 'danger', duration: 5000 }]);
    expect(modals.dismiss).not.toHaveBeenCalled();
    // The opening read and the one after the refused deletion.
    expect(api.to('GET', 'schedule/comments')).toHaveLength(2);
  });

  it('closes without a change on "CERRAR"', async () => {
    await open([]);
    (host().querySelector('ion-header ion-button') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledWith({ status: false });
  });
});
