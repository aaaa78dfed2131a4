import { ChangeDetectorRef, Component, Input, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ColumnMode } from '@swimlane/ngx-datatable';
import { TranslateService } from '@ngx-translate/core';

import { ApiService } from '../../core/api/api.service';
import { CommentModel } from '../../core/models/comment.model';
import { shortDate } from '../../core/models/display-date';
import type { TeamModel } from '../../core/models/team.model';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { EditCommentComponent } from './edit-comment/edit-comment.component';

const TOAST_MS = 5000;

/** The comments of one day of a user's schedule, with edit and delete per row and an add button. */
@Component({
  selector: 'app-comments',
  standalone: false,
  templateUrl: './comments.component.html',
  styleUrl: './comments.component.scss',
  // The table's own look (its index and theme sheets) reaches into the table's inner components.
  encapsulation: ViewEncapsulation.None,
})
export class CommentsComponent implements OnInit {
  /** The day, "YYYY-MM-DD". */
  @Input() date = '';
  /** The user whose schedule is shown; new comments are written on that user's day. */
  @Input() id_user_comment = 0;

  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly view = inject(ChangeDetectorRef);

  protected readonly columnMode = ColumnMode.force;
  protected comments: CommentModel[] = [];
  // Signals, so that the table's cells follow them although the table redraws only for new rows.
  protected readonly isEditComment = signal(false);
  protected readonly isDeleteComment = signal(false);
  protected isLoad = false;
  protected dayText = '';
  private team?: TeamModel;
  private readonly loads = new LatestLoad();

  async ngOnInit(): Promise<void> {
    this.dayText = shortDate(this.date, this.api.getLanguage());
    this.team = await this.api.getVoraz();
    await this.api.getUser();
    // The buttons appear when the answers come; the list does not wait for them.
    void this.team.isPermission('apirest', 'schedule', 'editComment').then((allowed) => this.isEditComment.set(allowed));
    void this.team.isPermission('apirest', 'schedule', 'deleteComment').then((allowed) => this.isDeleteComment.set(allowed));
    await this.loadComments();
    this.isLoad = true;
    this.view.markForCheck();
  }

  /** Reads the day's comments again; the answer of an earlier read that arrives late is dropped. */
  async loadComments(): Promise<void> {
    const current = this.loads.begin();
    this.comments = [];
    this.view.markForCheck();
    const page = await this.team?.getComments([
      { param: 'start_date', value: this.date },
      { param: 'end_date', value: this.date },
      { param: 'embed', value: 'user' },
    ]);
    if (current()) this.comments = [...(page?.data ?? [])];
    this.view.markForCheck();
  }

  protected async editComment(comment?: CommentModel): Promise<void> {
    const modal = await this.modals.create({
      component: EditCommentComponent,
      componentProps: {
        dataComment: { date: this.date, id_user_comment: this.id_user_comment, ...(comment ? { comment } : {}) },
      },
    });
    await modal.present();
    await modal.onDidDismiss();
    await this.loadComments();
  }

  protected async deleteComment(comment: CommentModel): Promise<void> {
    if (!this.isDeleteComment()) return;
    const deleted = await comment.delete();
    await this.showToast(deleted ? 'COMENTARIOELIMINADO' : 'ERRORELIMINARCOMENTARIO', deleted ? 'success' : 'danger');
    if (deleted) void this.modals.dismiss({ status: true });
    await this.loadComments();
  }

  protected dismiss(): void {
    void this.modals.dismiss({ status: false });
  }

  private async showToast(header: string, color: string): Promise<void> {
    const toast = await this.toasts.create({ header: this.translate.instant(header), color, duration: TOAST_MS });
    await toast.present();
  }
}
