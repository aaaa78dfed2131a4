import { DestroyRef, Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { ApiService } from '../../../core/api/api.service';
import { AuthGuard } from '../../../core/guards/auth.guard';
import type { CommentModel } from '../../../core/models/comment.model';
import { EventModel } from '../../../core/models/event.model';
import type { ShiftModel } from '../../../core/models/shift.model';
import type { TeamModel } from '../../../core/models/team.model';
import { escapeHtml } from '../../../core/ui/escape-html/escape-html';
import { Overlays } from '../../../core/ui/overlays';
import { ToastColor, ToastService } from '../../../core/ui/toast/toast.service';
import { DAY_PERMISSION_CHECKS, DayAction, DayPermissions, dayActions, noPermissions } from './day-sheet';
import { ScheduleChanges } from './schedule-changes';
import { isSwappable } from './swap-rule';

const TOAST_MS = 5000;

// The modals behind the sheet's entries load when first opened, not with the schedule.
const newChangeModal = () => import('../../new-change/new-change.module').then((m) => m.NewChangeComponent);
const newRequestModal = () => import('../../../requests/new-request/new-request.module').then((m) => m.NewRequestComponent);
const commentsModal = () => import('../../comments/comments.module').then((m) => m.CommentsComponent);
const selectShiftModal = () => import('../../select-shift/select-shift.module').then((m) => m.SelectShiftComponent);
const selectAbsenceModal = () =>
  import('../../select-absenteeism/select-absenteeism.module').then((m) => m.SelectAbsenteeismComponent);

/**
 * The day action sheet of the schedule views and the actions behind its entries. Each view provides
 * its own, reads the permissions once when it is created, and reloads when an action resolves true.
 */
@Injectable()
export class DayActions {
  private permissions: DayPermissions = noPermissions();
  private team?: TeamModel;

  private readonly apiService = inject(ApiService);
  // The sheet's and the toasts' code comes with the first tap, not with the month.
  private readonly overlays = inject(Overlays);
  private readonly modalController = inject(ModalController);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthGuard);
  private readonly pageChanges = inject(ScheduleChanges, { optional: true });
  private viewGone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.viewGone = true));
  }

  /** Reads the workspace, the signed-in user and the permissions, in that order; the list has no comments entry. */
  async init(withComments: boolean): Promise<void> {
    this.team = await this.apiService.getVoraz();
    await this.apiService.getUser();
    const permissions = noPermissions();
    for (const [flag, area, controller, method] of DAY_PERMISSION_CHECKS) {
      if (flag === 'isAddComment' && !withComments) continue;
      permissions[flag] = await this.team.isPermission(area, controller, method);
    }
    this.permissions = permissions;
  }

  /**
   * Opens the sheet for a tapped event, or for the day when none is given, and runs the chosen entry;
   * resolves true when the schedule changed and the month should be read again.
   */
  async open(event: EventModel | undefined, date: string, idUser: number): Promise<boolean> {
    const swappable = !!event && !!this.team && (await isSwappable(this.team, event));
    const actions = dayActions(this.permissions, event, swappable);
    if (actions.length === 0) return false;
    const chosen = await this.choose(actions);
    const changed = chosen ? await this.run(chosen, event, date, idUser) : false;
    if (changed && this.viewGone) {
      this.pageChanges?.changed.next();
      return false;
    }
    return changed;
  }

  /** The workspace's description of the holiday, shown as the text it is. */
  async showFestiveDescription(text: string): Promise<void> {
    await this.toast(escapeHtml(text), 'dark');
  }

  /** One line per comment, "name: text"; both are escaped, as the toast shows markup. */
  async showCommentsDescription(comments: CommentModel[]): Promise<void> {
    const lines = comments.map(
      (comment) => `${escapeHtml(comment.user?.username)}: ${escapeHtml(comment.comment).replace(/\r?\n/g, '<br>')}<br>`,
    );
    await this.toast(lines.join(''), 'dark', 'toast-custom-class');
  }

  private async choose(actions: DayAction[]): Promise<DayAction | undefined> {
    const texts = this.translate.instant(['ACCIONES', 'CANCELAR', ...actions]);
    const sheet = await (await this.overlays.actionSheets()).create({
      header: texts['ACCIONES'],
      buttons: [
        ...actions.map((action) => ({ text: texts[action], data: action })),
        { text: texts['CANCELAR'], icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<DayAction>();
    return role === 'cancel' ? undefined : data;
  }

  private run(action: DayAction, event: EventModel | undefined, date: string, idUser: number): Promise<boolean> {
    switch (action) {
      case 'REALIZARCAMBIO':
        return this.newChange(event!);
      case 'REALIZARPETICION':
        return this.newRequest(date, idUser);
      case 'ANADIRTURNO':
        return this.newEvent(date, idUser);
      case 'MODIFICARTURNO':
        return this.updateEvent(event!, date);
      case 'ELIMINARTURNO':
        return this.deleteEvent(event!);
      case 'ANADIRABSENTISMO':
        return this.addAbsenteeism(event!);
      case 'ELIMINARABSENTISMO':
        return this.deleteAbsenteeism(event!);
      case 'COMENTARIOS':
        return this.comments(date, idUser);
    }
  }

  private async newChange(event: EventModel): Promise<boolean> {
    return (await this.openModal<{ status?: boolean }>(newChangeModal(), { event }))?.status === true;
  }

  private async newRequest(date: string, idUser: number): Promise<boolean> {
    return (await this.openModal<{ status?: boolean }>(newRequestModal(), { date, id_user: idUser }))?.status === true;
  }

  private async comments(date: string, idUser: number): Promise<boolean> {
    const result = await this.openModal<{ status?: boolean }>(commentsModal(), { date, id_user_comment: idUser });
    return result?.status === true;
  }

  private async newEvent(date: string, idUser: number): Promise<boolean> {
    const shift = (await this.openModal<{ shift?: ShiftModel }>(selectShiftModal(), { date }))?.shift;
    if (!shift) return false;
    const event = new EventModel(this.apiService);
    event.id_shift = shift.id_shift;
    event.abbreviation = shift.abbreviation;
    event.day = date;
    event.id_user = idUser;
    if (!(await this.meetRestrictions(event))) return false;
    return this.report(await event.insert(), 'TURNOINSERTADOCORRECTAMENTE');
  }

  private async updateEvent(event: EventModel, date: string): Promise<boolean> {
    const shift = (await this.openModal<{ shift?: ShiftModel }>(selectShiftModal(), { date, event }))?.shift;
    if (!shift) return false;
    const fresh = new EventModel(this.apiService);
    await fresh.findById(event.id_event);
    // A shift that can no longer be read is not changed blindly.
    if (!fresh.getExists()) return this.report(false, 'TURNOMODIFICADOCORRECTAMENTE');
    fresh.id_shift = shift.id_shift;
    fresh.abbreviation = shift.abbreviation;
    if (!(await this.meetRestrictions(fresh))) return false;
    return this.report(await fresh.insert(), 'TURNOMODIFICADOCORRECTAMENTE');
  }

  private async deleteEvent(event: EventModel): Promise<boolean> {
    if (!(await this.meetRestrictions(event, true))) return false;
    return this.report(await event.delete(), 'TURNOELIMINADOCORRECTAMENTE');
  }

  private async addAbsenteeism(event: EventModel): Promise<boolean> {
    const absence = (await this.openModal<{ absenteeism?: ShiftModel }>(selectAbsenceModal(), { event }))?.absenteeism;
    if (!absence) return false;
    return this.report(await event.addAbsenteeism(absence.id_shift), 'ABSENTISMOINSERTADOCORRECTAMENTE');
  }

  private async deleteAbsenteeism(event: EventModel): Promise<boolean> {
    return this.report(await event.deleteAbsenteeism(), 'ABSENTISMOELIMINADOCORRECTAMENTE');
  }

  /** Asks the server which rules the change would break; true to go on. */
  private async meetRestrictions(event: EventModel, del = false): Promise<boolean> {
    return this.auth.checkRestrictions(await event.meetRestrictions(del));
  }

  private async openModal<T>(component: Promise<Type<unknown>>, componentProps: Record<string, unknown>): Promise<T | undefined> {
    const modal = await this.modalController.create({ component: await component, componentProps });
    await modal.present();
    return (await modal.onDidDismiss<T>()).data;
  }

  private async report(saved: boolean, success: string): Promise<boolean> {
    await this.toasts.show(saved ? success : 'ERRORALGUARDAR', saved ? 'success' : 'danger', TOAST_MS);
    return saved;
  }

  /** An information toast; its markup keeps formatting only. */
  private toast(message: string, color: ToastColor, cssClass?: string): Promise<void> {
    return this.toasts.presentMarkup(message, { color, duration: TOAST_MS, cssClass });
  }
}
