import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../core/api/api.service';
import type { DocumentModel } from '../../core/models/document.model';
import type { DocumentTypeModel } from '../../core/models/document-type.model';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { FileDownload } from '../../core/platform/file-download';
import { Overlays } from '../../core/ui/overlays';
import { PagedList } from '../../core/ui/paged-list/paged-list';
import { ToastService } from '../../core/ui/toast/toast.service';

const TOAST_MS = 5000;
/** The alert button that uploads into the chosen type. */
const SELECT_ROLE = 'select';

/**
 * The documents of the current workspace that the server shows the user: download, delete, and upload of a
 * file as the user's own document of a chosen type. Every change restarts the list from its first page.
 */
@Component({
  selector: 'app-documents',
  standalone: false,
  templateUrl: './documents.page.html',
  styleUrl: './documents.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsPage {
  protected readonly documents = signal<DocumentModel[]>([]);
  protected readonly typesDocuments = signal<DocumentTypeModel[]>([]);
  protected readonly isLoad = signal(false);
  protected readonly loadingScroll = signal(false);
  protected readonly scrollOff = signal(false);

  private readonly apiService = inject(ApiService);
  private readonly downloads = inject(FileDownload);
  private readonly overlays = inject(Overlays);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly fileInput = viewChild.required<string, ElementRef<HTMLInputElement>>('fileInput', { read: ElementRef });
  private readonly list = new PagedList<DocumentModel>((page, limit) =>
    this.voraz!.getDocuments([
      { param: 'embed', value: 'content_type,type_document,propietary' },
      { param: 'limit', value: limit },
      { param: 'page', value: page },
    ]),
  );
  private voraz?: TeamModel;
  private user?: UserModel;

  constructor() {
    // A workspace change reloads types and list without hiding the list first.
    this.apiService.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe(() => void this.open());
    void this.open();
  }

  /** Runs in the background: the page does not wait for it, and several may run at once. */
  protected download(document: DocumentModel): void {
    void this.downloads.open({
      address: document.downloadAddress(),
      name: document.name,
      id: document.id_file,
      contentType: document.content_type,
    });
  }

  protected async delete(document: DocumentModel): Promise<void> {
    const deleted = await document.delete();
    void this.toasts.show(deleted ? 'DOCUMENTOELIMINADOCORRECTAMENTE' : 'NOPUEDESELIMINARESTEDOCUMENTO', deleted ? 'success' : 'danger', TOAST_MS);
    await this.reload();
  }

  protected chooseFile(): void {
    this.fileInput().nativeElement.click();
  }

  protected async upload(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Emptied at once, so that choosing the same file again reports a change again.
    input.value = '';
    if (!file) return;
    const form = new FormData();
    form.append('files[]', file, file.name);
    const type = await this.chooseType();
    if (!type) return;
    await type.upload(form, this.user?.id_user);
    await this.reload();
  }

  protected async doRefresh(event: Event): Promise<void> {
    await this.readFirstPage();
    await (event as RefresherCustomEvent).target.complete();
  }

  protected async loadDataScroll(event: Event): Promise<void> {
    this.loadingScroll.set(true);
    if (this.list.complete) this.list.exhausted = true;
    else await this.list.loadNext();
    this.show();
    await (event as InfiniteScrollCustomEvent).target.complete();
    this.loadingScroll.set(false);
  }

  private async open(): Promise<void> {
    this.voraz = await this.apiService.getVoraz();
    this.user = await this.apiService.getUser();
    const types = await this.voraz.getTypesDocuments([
      { param: 'not_limit', value: '1' },
      { param: 'is_permission_upload_ows', value: '1' },
    ]);
    this.typesDocuments.set(types.data);
    if (await this.readFirstPage()) this.isLoad.set(true);
  }

  /** After a change of the list: hidden until its first page is back. */
  private async reload(): Promise<void> {
    this.isLoad.set(false);
    if (await this.readFirstPage()) this.isLoad.set(true);
  }

  /** False when a later restart overtook it. */
  private async readFirstPage(): Promise<boolean> {
    this.list.restart();
    this.show();
    const taken = await this.list.loadNext();
    this.show();
    return taken;
  }

  /** Resolves the type chosen in the alert once it has closed; nothing when cancelled or none was chosen. */
  private async chooseType(): Promise<DocumentTypeModel | undefined> {
    const types = this.typesDocuments();
    const [header, cancel, select] = await Promise.all(
      ['SELECCIONAELTIPODEDOCUMENTO', 'CANCELAR', 'SELECCIONAR'].map((key) => firstValueFrom(this.translate.get(key))),
    );
    const alert = await (await this.overlays.alerts()).create({
      header,
      // Labels render as text.
      inputs: types.map((type, index) => ({ type: 'radio' as const, label: String(type.name ?? ''), value: index })),
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: select, role: SELECT_ROLE },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: number }>();
    return role === SELECT_ROLE && typeof data?.values === 'number' ? types[data.values] : undefined;
  }

  private show(): void {
    this.documents.set(this.list.rows);
    this.scrollOff.set(this.list.exhausted);
  }
}
