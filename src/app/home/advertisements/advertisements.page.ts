import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { ApiService } from '../../core/api/api.service';
import { AdvertisementModel } from '../../core/models/advertisement.model';
import type { Page } from '../../core/models/base.model';
import type { TeamModel } from '../../core/models/team.model';
import { Clock, TimerHandle } from '../../core/platform/clock';
import { sameWorkspace } from '../../core/socket/same-workspace';
import { WsService } from '../../core/socket/ws.service';
import { TapCover } from '../../core/ui/loading/tap-cover';
import { PagedList } from '../../core/ui/paged-list/paged-list';
import { TabBarVisibility } from '../../shell/tabs/tab-bar-visibility.service';

/** The first page shows; then the conversation scrolls to its newest message. */
const SCROLL_AFTER_LOAD_MS = 1000;
const SCROLL_AFTER_ADD_MS = 100;
/** Lets an older page render before the view is moved back to the message that was on top. */
const KEEP_POSITION_MS = 20;

/**
 * The workspace chat: one conversation per workspace, newest message at the bottom, older pages on a scroll to
 * the top. Messages change only through the socket events of the workspace; sending and deleting ask the server.
 */
@Component({
  selector: 'app-advertisements',
  standalone: false,
  templateUrl: './advertisements.page.html',
  styleUrl: './advertisements.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdvertisementsPage implements AfterViewInit {
  /** Oldest first. */
  protected readonly messages = signal<AdvertisementModel[]>([]);
  protected readonly load = signal(false);
  protected readonly loadingScroll = signal(false);
  protected readonly writeMessage = signal(false);
  protected readonly comment = signal('');
  /** The signed-in user, whose own messages may be deleted. */
  protected readonly userId = signal<unknown>(undefined);

  private readonly apiService = inject(ApiService);
  private readonly ws = inject(WsService);
  private readonly cover = inject(TapCover);
  private readonly clock = inject(Clock);
  private readonly tabBar = inject(TabBarVisibility);
  private readonly area = viewChild.required<string, ElementRef<HTMLIonContentElement>>('area', { read: ElementRef });

  /** The server's pages run from the newest message backwards; the rows are held in that order. */
  private readonly list = new PagedList<AdvertisementModel>((page, limit) => this.readPage(page, limit));
  private team?: TeamModel;
  private opening = 0;
  private sending = false;
  private readonly timers = new Set<TimerHandle>();

  constructor() {
    this.follow('add_advertisement', (message) => {
      if (this.isShown(message.id_advertisement)) return;
      this.list.rows = [message, ...this.list.rows];
      this.show();
      this.later(SCROLL_AFTER_ADD_MS, () => this.scrollToBottom(300));
    });
    this.follow('change_advertisement', (message) => {
      this.list.rows = this.list.rows.map((row) => (sameMessage(row, message) ? message : row));
      this.show();
    });
    this.follow('delete_advertisement', (message) => {
      this.list.rows = this.list.rows.filter((row) => !sameMessage(row, message));
      this.show();
    });
    // Sending and deleting go to the current workspace: the conversation shown is always that one's.
    this.apiService.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe(() => void this.open());
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => this.clock.clearTimeout(timer)));
  }

  ngAfterViewInit(): void {
    void this.open();
  }

  ionViewWillEnter(): void {
    this.tabBar.visible.set(false);
  }

  ionViewWillLeave(): void {
    this.tabBar.visible.set(true);
  }

  protected isOwn(message: AdvertisementModel): boolean {
    const userId = this.userId();
    return userId !== undefined && userId !== null && String(message.id_user) === String(userId);
  }

  protected setComment(event: Event): void {
    this.comment.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  /** The text goes as it stands; the message shows when the server's event brings it. */
  protected async sendComment(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const sent = await this.cover.during(() => new AdvertisementModel(this.apiService).sendComment(this.comment()));
      if (sent) this.comment.set('');
    } finally {
      this.sending = false;
    }
  }

  /** The row goes when the server's event says so. */
  protected async delete(message: AdvertisementModel, sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    await message.delete();
  }

  protected async loadDataScroll(): Promise<void> {
    const scroller = await this.area().nativeElement.getScrollElement();
    const heightBefore = scroller.scrollHeight;
    if (scroller.scrollTop >= 1 || this.list.rows.length === 0 || this.list.complete || this.loadingScroll()) return;
    this.loadingScroll.set(true);
    const taken = await this.list.loadNext();
    this.loadingScroll.set(false);
    if (!taken) return;
    this.show();
    this.later(KEEP_POSITION_MS, () => (scroller.scrollTop = scroller.scrollHeight - heightBefore));
  }

  protected scrollToBottom(duration = 0): void {
    void this.area().nativeElement.scrollToBottom(duration);
  }

  private async open(): Promise<void> {
    const opening = ++this.opening;
    this.team = undefined;
    this.list.restart();
    this.show();
    this.load.set(false);
    this.writeMessage.set(false);
    const team = await this.apiService.getVoraz();
    const user = await this.apiService.getUser();
    if (opening !== this.opening) return;
    this.team = team;
    this.userId.set(user.id_user);
    const writes = team.getExists() && (await team.isPermission('backend', 'widget', 'writeMessage'));
    if (opening !== this.opening) return;
    this.writeMessage.set(writes);
    if (team.getExists() && !(await this.list.loadNext())) return;
    this.show();
    this.load.set(true);
    this.later(SCROLL_AFTER_LOAD_MS, () => this.scrollToBottom());
  }

  /** An older page, without the messages already shown (new ones move the server's pages on). */
  private async readPage(page: number, limit: number): Promise<Page<AdvertisementModel>> {
    const answer = await this.team!.getAdvertisements([
      { param: 'limit', value: limit },
      { param: 'page', value: page },
      { param: 'embed', value: 'user' },
    ]);
    return { ...answer, data: answer.data.filter((row) => !this.isShown(row.id_advertisement)) };
  }

  /** Follows one socket event for the page's workspace while the page lives. */
  private follow(event: string, handle: (message: AdvertisementModel) => void): void {
    this.ws
      .follow<{ element?: { id_voraz?: unknown } }>(event)
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        const element = payload?.element;
        if (!this.team || !element || !sameWorkspace(element.id_voraz, this.team.id_voraz)) return;
        handle(new AdvertisementModel(this.apiService, { data: element }));
      });
  }

  private isShown(id: unknown): boolean {
    return this.list.rows.some((row) => String(row.id_advertisement) === String(id));
  }

  private show(): void {
    this.messages.set([...this.list.rows].reverse());
  }

  private later(ms: number, work: () => void): void {
    const timer = this.clock.setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }
}

function sameMessage(a: AdvertisementModel, b: AdvertisementModel): boolean {
  return String(a.id_advertisement) === String(b.id_advertisement);
}
