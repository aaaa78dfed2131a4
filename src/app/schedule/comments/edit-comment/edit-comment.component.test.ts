/*
 * Tests the comment editor through the real comments module: which visibilities a user level is
 * offered, when the form may be sent, and what is sent for a new or a changed comment. `open`
 * renders the editor for a level and an optional comment, `type` fills in a field, and the fakes
 * record the requests, toasts and dismissals that the tests then check.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../../core/api/api.service';
import { CommentModel } from '../../../core/models/comment.model';
import { FakeApi, settle } from '../../testing/fake-api';
import { CommentsModule } from '../comments.module';
import { EditCommentComponent } from './edit-comment.component';

const DAY = '2026-03-12';

describe('EditCommentComponent', () => {
  let api: FakeApi;
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let toasts: { header: string; color: string }[];
  let fixture: ComponentFixture<EditCommentComponent>;

  // `level` belongs to the fake's user, which the editor reads in `ngOnInit` to choose the
  // visibilities. Without `comment` the editor is in its adding mode.
  async function open(level: number, comment?: object) {
    api = new FakeApi({}, { level });
    modals = { dismiss: vi.fn() };
    toasts = [];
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
    fixture = TestBed.createComponent(EditCommentComponent);
    // A real model is built because the editor reads the comment's fields from it; for a new
    // comment the `comment` key is left out of the input altogether.
    const record = comment && new CommentModel(api.asApi(), { data: { id_voraz: 12, ...comment } });
    fixture.componentRef.setInput('dataComment', { date: DAY, id_user_comment: 6, ...(record ? { comment: record } : {}) });
    fixture.detectChanges();
    // The options and the existing comment's values are set only after the user has been read, so
    // a second pass is needed to draw them.
    await settle();
    fixture.detectChanges();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const options = () => Array.from(host().querySelectorAll('ion-select-option')).map((option) => option.textContent?.trim());
  const submit = () => host().querySelector('.edit-comment-submit') as HTMLIonButtonElement;
  // Stands in for a user's input: the form control hears of a change through Ionic's own events,
  // `ionInput` for the text and `ionChange` for the select, so setting `value` alone would leave
  // the form unchanged.
  function type(field: string, value: unknown) {
    const control = host().querySelector(`[formcontrolname="${field}"]`) as HTMLElement & { value: unknown };
    control.value = value;
    control.dispatchEvent(new CustomEvent(field === 'comment' ? 'ionInput' : 'ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  // Level 1 gets the two visibilities open to everyone, level 20 all five. The order is that of
  // `VISIBILITIES`, where value 4 stands before value 3.
  it.each([
    ['a worker', 1, ['VISIBLESOLOPARAMI', 'VISIBLEPARAELTRABAJADORYLOSMANDOS']],
    [
      'a manager',
      20,
      ['VISIBLESOLOPARAMI', 'VISIBLEPARAELTRABAJADOR', 'VISIBLEPARATODOS', 'VISIBLESOLOPARAADMIN', 'VISIBLEPARAELTRABAJADORYLOSMANDOS'],
    ],
  ])('offers %s the visibilities of their level, in order, as a pop-over list', async (_case, level, expected) => {
    await open(level);
    expect(options()).toEqual(expected);
    expect((host().querySelector('ion-select') as HTMLIonSelectElement).interface).toBe('popover');
  });

  // Two validators are at work: the empty text fails `required`, while three blanks pass it and
  // fail the pattern that asks for a non-blank character.
  it.each([
    ['empty', ''],
    ['only blanks', '   '],
  ])('keeps "ANADIR" disabled for a text that is %s', async (_case, text) => {
    await open(1);
    type('comment', text);
    expect(submit().disabled).toBe(true);
  });

  it('limits the text to 200 characters', async () => {
    await open(1);
    expect((host().querySelector('ion-textarea') as HTMLIonTextareaElement).maxlength).toBe(200);
  });

  it('adds a comment for the schedule’s user on the day, and closes with a change', async () => {
    await open(20);
    // Registered before the click, as the request goes out during the submit.
    api.on('POST', 'schedule/comments', { status: true, data: { id_comment_day: 9, id_voraz: 12 } });
    type('comment', 'Solo para administración');
    type('privacity', 4);
    submit().click();
    await settle();
    expect(api.to('POST', 'schedule/comments')[0].data).toEqual({
      comment: 'Solo para administración',
      id_user_comment: 6,
      start_date: DAY,
      end_date: DAY,
      privacity: 4,
    });
    expect(toasts).toMatchObject([{ header: 'COMENTARIOINSERTADO', color: 'success' }]);
    expect(modals.dismiss).toHaveBeenCalledWith({ status: true });
  });

  // The editor hands the model the user and the dates here too; the exact comparison shows that
  // they are not part of the PUT. Visibility 3 is offered at level 1, so it is kept and sent
  // without being chosen again.
  it('changes an existing comment with only its text and visibility', async () => {
    await open(1, { id_comment_day: 7, comment: 'Cita médica', private: 3 });
    api.on('PUT', 'schedule/comments/7', { status: true, element: { id_comment_day: 7, id_voraz: 12 } });
    type('comment', 'Cita médica a las 9');
    submit().click();
    await settle();
    expect(api.to('PUT', 'schedule/comments/7')[0].data).toEqual({ comment: 'Cita médica a las 9', privacity: 3 });
    expect(api.to('POST', 'schedule/comments')).toEqual([]);
  });

  // Level 1 is offered 0 and 3. The stored 4 is not among them, so the field starts as null,
  // `required` fails and the button is disabled. Choosing 0 makes the form valid, since `required`
  // accepts the number zero.
  it('makes a worker choose again a visibility they may not give', async () => {
    await open(1, { id_comment_day: 7, comment: 'Nota', private: 4 });
    expect(submit().disabled).toBe(true);
    type('privacity', 0);
    expect(submit().disabled).toBe(false);
  });

  // No POST answer is registered, and the test relies on the fake treating that as a refusal. The
  // text stays in the form and `isSubmit` returns to false, so the button works again once the
  // view is redrawn.
  it('stays open with the error toast when the server refuses, and lets the user send again', async () => {
    await open(1);
    type('comment', 'Nota');
    submit().click();
    await settle();
    fixture.detectChanges();
    expect(toasts).toMatchObject([{ header: 'ERRORINSERTARCOMENTARIO', color: 'danger' }]);
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(submit().disabled).toBe(false);
  });
});
