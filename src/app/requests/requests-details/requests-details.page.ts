import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../core/api/api.service';
import type { DocumentModel } from '../../core/models/document.model';
import type { DocumentTypeModel } from '../../core/models/document-type.model';
import { RequestModel } from '../../core/models/request.model';
import type { UserModel } from '../../core/models/user.model';
import { FileDownload } from '../../core/platform/file-download';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { ToastService } from '../../core/ui/toast/toast.service';
import { FolderChoice } from '../attachment/folder-choice';
import { RequestAttachment } from '../attachment/request-attachment';
import { DETAILS_SCREEN, fromOffer } from '../decisions/decision-screens';
import { DecisionOutcome, RequestDecisions } from '../decisions/request-decisions';
import { FlowRow, dayOffShifts, flowRows, readsDayOff, roleKey } from './flow-rows';
import { DecisionButtons, DetailLine, canRestore, decisionButtons, detailLines } from './request-lines';

const TOAST_MS = 5000;
const REQUEST_EMBED = 'schedule,location,user_request,shift;start;end,object_type_hour,user,documents,events_data';
const EVENTS_EMBED = 'start_datetime,end_datetime,shift,absenteeism_event,location,type_hour,hours';
const FOLDERS_PARAMS = [
  { param: 'not_limit', value: '1' },
  { param: 'is_permission_upload_ows', value: '1' },
];
/** A route's `id_request` names a request only as a positive whole number. */
const REQUEST_ID = /^[1-9]\d{0,17}$/;

/** What the page shows: the busy indicator, a request that cannot be shown, or the request. */
type View = 'loading' | 'missing' | 'loaded';

/**
 * One request with its lines, documents and flow log, and what the user may do with it: decide it, withdraw
 * their own, restore it once approved, attach and download documents.
 */
@Component({
  selector: 'app-requests-details',
  standalone: false,
  templateUrl: './requests-details.page.html',
  styleUrl: './requests-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The data table's theme styles the table's own elements.
  encapsulation: ViewEncapsulation.None,
  providers: [RequestDecisions],
})
export class RequestsDetailsPage {
  protected readonly view = signal<View>('loading');
  protected readonly request = signal<RequestModel | undefined>(undefined);
  protected readonly lines = signal<DetailLine[]>([]);
  protected readonly buttons = signal<DecisionButtons | undefined>(undefined);
  protected readonly dataFlowLogs = signal<FlowRow[]>([]);
  protected readonly isEnterprise = signal(false);
  protected readonly typesDocuments = signal<DocumentTypeModel[]>([]);
  protected readonly isRestoreRequest = signal(false);
  protected readonly attachment = new RequestAttachment();

  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly decisions = inject(RequestDecisions);
  private readonly downloads = inject(FileDownload);
  private readonly folderChoice = inject(FolderChoice);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly fileInput = viewChild<string, ElementRef<HTMLInputElement>>('fileInput', { read: ElementRef });
  private readonly loads = new LatestLoad();
  private id_request?: string;
  private user?: UserModel;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => void this.enter(params.get('id_request') ?? ''));
  }

  /** Reads everything anew and fills the page; a load begun later drops what this one read. */
  async loadData(): Promise<void> {
    const id = this.id_request;
    const current = this.loads.begin();
    this.view.set('loading');
    const user = await this.api.getUser();
    const request = new RequestModel(this.api);
    await request.findById(id!, [
      { param: 'embed', value: REQUEST_EMBED },
      { param: 'history_request', value: '1' },
    ]);
    if (!current()) return;
    this.user = user;
    if (!request.getExists()) {
      this.showMissing();
      return;
    }
    void this.canRestoreRequest(request, user, current);
    const isIntoFlow = await request.isIntoFlow();
    const dayOff = readsDayOff(request) ? dayOffShifts(request, await this.workerEvents(request)) : { scheduleDelete: '', turnToReplace: '' };
    const team = await this.api.getVoraz();
    const logs = await request.getFlowLogs([{ param: 'embed', value: 'user' }]);
    const steps = await team.getFlow();
    const roles = await this.texts(steps.data.flatMap((step) => [roleKey(step.min_level), roleKey(step.max_level)]));
    if (!current()) return;
    this.request.set(request);
    this.lines.set(detailLines(request, dayOff));
    this.buttons.set(decisionButtons(request, isIntoFlow, user.id_user));
    this.dataFlowLogs.set(flowRows(request, logs.data, steps.data, this.api.getLanguage(), (level) => roles[roleKey(level)]));
    this.view.set('loaded');
  }

  protected async acceptRequest(): Promise<void> {
    const request = this.request();
    if (!request) return;
    // Taken before the decision: the record reloads itself from the answer.
    const offer = fromOffer(request);
    const outcome = await this.decisions.acceptRequest(request, DETAILS_SCREEN);
    this.afterDecision(outcome, () => (offer ? this.nav.navigateForward('/app/changes-and-requests/list-offers') : this.loadData()));
  }

  protected async denyRequest(): Promise<void> {
    const request = this.request();
    if (!request) return;
    const offer = fromOffer(request) ? request.from_offer : undefined;
    const outcome = await this.decisions.denyRequest(request);
    this.afterDecision(outcome, () => (offer ? this.nav.navigateForward(['/app/changes-and-requests/offers', offer]) : this.loadData()));
  }

  /** Restore asks no confirmation; whatever the answer, the page gives way to the request history. */
  protected async restoreRequest(): Promise<void> {
    const request = this.request();
    if (!request) return;
    const restored = await request.restoreRequest();
    await this.toasts.present({
      header: restored ? 'RESTAURADOCORRECTAMENTE' : 'ERRORALRESTAURAR',
      color: restored ? 'success' : 'danger',
      duration: TOAST_MS,
    });
    await this.nav.navigateForward('/app/changes-and-requests/history-request');
  }

  /** Runs in the background: the page does not wait for it. */
  protected download(document: DocumentModel): void {
    void this.downloads.save({ address: document.downloadAddress(), name: document.name, id: document.id_file, contentType: document.content_type });
  }

  protected chooseFile(): void {
    this.fileInput()?.nativeElement.click();
  }

  protected selectFile(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Emptied at once, so that choosing the same file again reports a change again.
    input.value = '';
    if (file) this.attachment.hold(file);
  }

  protected deleteFile(): void {
    this.attachment.drop();
  }

  /** Stores the chosen file into the folder the user picks; a cancel or a failed upload ends with nothing said. */
  protected async uploadFile(): Promise<void> {
    const request = this.request();
    if (!request || !this.attachment.isHeld()) return;
    const id_file = await this.attachment.store(() => this.folderChoice.choose(this.typesDocuments()), Number(this.user?.id_user));
    if (typeof id_file !== 'number' || id_file <= 0) return;
    const attached = await request.insertFile(id_file);
    await this.toasts.present({
      header: attached ? 'GUARDADOCORRECTAMENTE' : 'ERRORALGUARDAR',
      color: attached ? 'success' : 'danger',
      duration: TOAST_MS,
    });
    if (!attached) return;
    this.attachment.drop();
    await this.loadData();
  }

  private async enter(id: string): Promise<void> {
    if (id !== this.id_request) {
      this.isRestoreRequest.set(false);
      this.attachment.drop();
    }
    this.id_request = id;
    if (!REQUEST_ID.test(id)) {
      // Nothing to read: the address names no request.
      this.loads.begin();
      this.showMissing();
      return;
    }
    const team = await this.api.getVoraz();
    void this.loadData();
    const enterprise = (await team.getModuleEnterprise()).getExists();
    this.isEnterprise.set(enterprise);
    if (enterprise) this.typesDocuments.set((await team.getTypesDocuments(FOLDERS_PARAMS)).data);
  }

  /** After every answer the schedule views reload; a success goes on as the decision demands. */
  private afterDecision(outcome: DecisionOutcome, onDone: () => Promise<unknown>): void {
    if (outcome === 'cancelled') return;
    this.api.setChangeData();
    if (outcome === 'done') void onDone();
  }

  private async canRestoreRequest(request: RequestModel, user: UserModel, current: () => boolean): Promise<void> {
    const team = await this.api.getVoraz();
    const mayRestore = await team.isPermission('apirest', 'request', 'restoreRequest');
    if (!mayRestore) return;
    const steps = await team.getFlow([{ param: 'flow_type', value: 1 }]);
    const last = steps.data.at(-1);
    const mayUndoHolidays = await team.isPermission('apirest', 'schedule', 'canUndoHolidaysRequest');
    const facts = { mayRestore, lastStepLevel: last ? Number(last.min_level) : undefined, level: Number(user.level), mayUndoHolidays };
    if (current() && canRestore(request, facts)) this.isRestoreRequest.set(true);
  }

  /** The worker's events of the request's days, for a day off; none when they cannot be read. */
  private async workerEvents(request: RequestModel) {
    if (!request.user_request?.getExists()) return [];
    const page = await request.user_request.getEvents([
      { param: 'start_date', value: request.real_start_day ?? '' },
      { param: 'end_date', value: request.real_end_day ?? '' },
      { param: 'embed', value: EVENTS_EMBED },
    ]);
    return page.data;
  }

  private async texts(keys: string[]): Promise<Record<string, string>> {
    return keys.length ? firstValueFrom(this.translate.get(keys)) : {};
  }

  private showMissing(): void {
    this.request.set(undefined);
    this.lines.set([]);
    this.buttons.set(undefined);
    this.dataFlowLogs.set([]);
    this.view.set('missing');
  }
}
