import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { ApiService } from '../../../core/api/api.service';
import { CommentModel } from '../../../core/models/comment.model';
import { shortDate } from '../../../core/models/display-date';

/** What the day's comments hands the editor: the day, the schedule's user and, to change one, the comment. */
export interface CommentEditInput {
  date: string;
  id_user_comment: number;
  comment?: CommentModel;
}

export const MAX_COMMENT_LENGTH = 200;
const TOAST_MS = 5000;

/** Who may read a comment, in the order the editor offers them; some only to users above level 1. */
export const VISIBILITIES: readonly { value: number; label: string; managersOnly: boolean }[] = [
  { value: 0, label: 'VISIBLESOLOPARAMI', managersOnly: false },
  { value: 1, label: 'VISIBLEPARAELTRABAJADOR', managersOnly: true },
  { value: 2, label: 'VISIBLEPARATODOS', managersOnly: true },
  { value: 4, label: 'VISIBLESOLOPARAADMIN', managersOnly: true },
  { value: 3, label: 'VISIBLEPARAELTRABAJADORYLOSMANDOS', managersOnly: false },
];

/** Writes a new comment on a day, or changes one, with its text and visibility. */
@Component({
  selector: 'app-edit-comment',
  standalone: false,
  templateUrl: './edit-comment.component.html',
  styleUrl: './edit-comment.component.scss',
})
export class EditCommentComponent implements OnInit {
  @Input() dataComment!: CommentEditInput;

  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly view = inject(ChangeDetectorRef);

  protected readonly maxLength = MAX_COMMENT_LENGTH;
  protected readonly form = inject(FormBuilder).group({
    comment: ['', [Validators.required, Validators.pattern(/\S/), Validators.maxLength(MAX_COMMENT_LENGTH)]],
    privacity: [0 as number | null, Validators.required],
  });
  protected visibilities = VISIBILITIES.filter((visibility) => !visibility.managersOnly);
  protected dayText = '';
  protected isSubmit = false;
  protected load = false;

  async ngOnInit(): Promise<void> {
    this.dayText = shortDate(this.dataComment.date, this.api.getLanguage());
    const user = await this.api.getUser();
    if (user.level > 1) this.visibilities = [...VISIBILITIES];
    this.load = true;
    const comment = this.dataComment.comment;
    if (comment) {
      const visibility = comment.private ?? 0;
      // A visibility this user may not choose is not kept: the choice starts empty and must be made again.
      const offered = this.visibilities.some((option) => option.value === visibility);
      this.form.setValue({ comment: comment.comment ?? '', privacity: offered ? visibility : null });
    }
    this.view.markForCheck();
  }

  protected async onSubmit(): Promise<void> {
    if (this.form.invalid || this.isSubmit) return;
    this.isSubmit = true;
    const { comment, privacity } = this.form.getRawValue();
    const { date, id_user_comment } = this.dataComment;
    const record = new CommentModel(this.api);
    if (this.dataComment.comment) {
      // Known as existing, so that the save changes it instead of adding one.
      record.id_comment_day = this.dataComment.comment.id_comment_day;
      record.setExists(true);
    }
    const saved = await record.insert({
      comment: comment ?? '',
      privacity: privacity ?? 0,
      id_user_comment,
      start_date: date,
      end_date: date,
    });
    const header = this.translate.instant(saved ? 'COMENTARIOINSERTADO' : 'ERRORINSERTARCOMENTARIO');
    const toast = await this.toasts.create({ header, color: saved ? 'success' : 'danger', duration: TOAST_MS });
    await toast.present();
    if (saved) void this.modals.dismiss({ status: true });
    this.isSubmit = false;
    this.view.markForCheck();
  }

  protected dismiss(): void {
    void this.modals.dismiss({ status: false });
  }
}
