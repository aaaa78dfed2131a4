/*
 * Finds the workers free for a shift type on a day and assigns the shift to one of them.
 * Initialisation loads the workspace and today's date; after that a shift type has to be chosen
 * before `LoadUsersAvailable` does anything. Its candidates hold only for the day and shift type
 * they were searched with, so a change of either one discards them. `insertShift` then checks the
 * rules, inserts the event and closes the modal on success.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../../core/api/api.service';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { EventModel } from '../../../core/models/event.model';
import type { ShiftModel } from '../../../core/models/shift.model';
import type { AvailableUser, TeamModel } from '../../../core/models/team.model';
import { Clock } from '../../../core/platform/clock';
import { LatestLoad } from '../../../core/ui/latest-load/latest-load';
import { ToastService } from '../../../core/ui/toast/toast.service';
import { SelectShiftComponent } from '../../../schedule/select-shift/select-shift.component';
import { dayAway } from './neighbour-days';

const TOAST_MS = 5000;

/**
 * Who of the workspace is free for a shift type on a day, with their days around it, and the assignment of
 * the shift to one of them after the scheduling-rule check.
 */
@Component({
  selector: 'app-search-available-users',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-available-users.component.html',
  styleUrl: './search-available-users.component.scss',
})
export class SearchAvailableUsersComponent implements OnInit {
  /**
   * Turns true once the workspace and the date are set; before that `date` is empty and no
   * neighbouring day can be derived from it.
   */
  protected readonly ready = signal(false);
  protected readonly date = signal('');
  protected readonly prevDate = computed(() => dayAway(this.date(), -1));
  protected readonly nextDate = computed(() => dayAway(this.date(), 1));
  protected readonly selectedShift = signal<ShiftModel | undefined>(undefined);
  /**
   * A search was started for the current day and shift type; this tells an empty result from no
   * search at all.
   */
  protected readonly isSearch = signal(false);
  /**
   * False only while a search is running, so it is true before the first one too.
   */
  protected readonly isLoadUsersAvailable = signal(true);
  protected readonly listUsersAvailable = signal<AvailableUser[]>([]);
  /** 1: the candidates' events show; 0: a select button stands in for them. */
  protected readonly viewUsers = signal(Number.NaN);

  private readonly api = inject(ApiService);
  private readonly clock = inject(Clock);
  private readonly modals = inject(ModalController);
  private readonly ownModal = inject(IonModalToken);
  private readonly auth = inject(AuthGuard);
  private readonly toasts = inject(ToastService);
  private readonly searches = new LatestLoad();
  private team?: TeamModel;
  /**
   * Lock that keeps a second assignment from starting while one is under way.
   */
  private assigning = false;

  async ngOnInit(): Promise<void> {
    this.team = await this.api.getVoraz();
    this.viewUsers.set(this.team.view_users);
    this.date.set(dayjs(this.clock.now()).format('YYYY-MM-DD'));
    this.ready.set(true);
  }

  protected eventsOn(candidate: AvailableUser, day: string): EventModel[] {
    // A day missing from the schedule gives an empty list, not undefined.
    return candidate.schedule[day] ?? [];
  }

  protected changeDate(day: string): void {
    if (day === this.date()) return;
    this.date.set(day);
    this.clearSearch();
  }

  protected async selectShift(): Promise<void> {
    const modal = await this.modals.create({ component: SelectShiftComponent });
    await modal.present();
    // Closing the selector without a choice leaves the earlier shift type and its candidates in
    // place.
    const shift = (await modal.onDidDismiss<{ shift?: ShiftModel }>()).data?.shift;
    if (!shift) return;
    const before = this.selectedShift();
    this.selectedShift.set(shift);
    // Compared as text, so 101 and "101" are the same type and keep the candidates.
    if (String(before?.id_shift) !== String(shift.id_shift)) this.clearSearch();
  }

  protected async LoadUsersAvailable(): Promise<void> {
    const shift = this.selectedShift();
    if (!shift || !this.team) return;
    const current = this.searches.begin();
    this.isSearch.set(true);
    this.isLoadUsersAvailable.set(false);
    const candidates = await this.team.getUsersAvailable(String(shift.abbreviation ?? ''), this.date());
    // An overtaken search leaves the flags alone, as the newer search or `clearSearch` has already
    // set them.
    if (!current()) return;
    this.listUsersAvailable.set(candidates);
    this.isLoadUsersAvailable.set(true);
  }

  /** Gives the chosen shift type to a candidate on the chosen day, once the rules allow it. */
  protected async insertShift(id_user: unknown): Promise<void> {
    const shift = this.selectedShift();
    if (!shift || this.assigning) return;
    this.assigning = true;
    try {
      // The event is filled before the first await, so a day or shift type changed during the
      // check does not alter what is inserted.
      const event = new EventModel(this.api);
      event.id_shift = shift.id_shift;
      event.abbreviation = shift.abbreviation;
      event.day = this.date();
      event.id_user = id_user;
      // The rule check's outcome goes to the guard, and a refusal ends here with the modal still
      // open for another candidate.
      if (!(await this.auth.checkRestrictions(await event.meetRestrictions()))) return;
      if (await event.insert()) {
        // The toast is not awaited, so it does not delay closing.
        void this.toasts.show('TURNOINSERTADOCORRECTAMENTE', 'success', TOAST_MS);
        await this.ownModal.dismiss();
      } else {
        void this.toasts.show('ERRORALGUARDAR', 'danger', TOAST_MS);
      }
    } finally {
      // Runs on success, refusal and error alike; without it, one refusal would block every later
      // assignment.
      this.assigning = false;
    }
  }

  protected dismiss(): void {
    void this.ownModal.dismiss();
  }

  /** Candidates found for another day or shift type would be assigned what they were never found free for. */
  private clearSearch(): void {
    // Starting a load that fetches nothing makes a running search outdated, so its late answer
    // cannot refill the list.
    this.searches.begin();
    this.isSearch.set(false);
    this.isLoadUsersAvailable.set(true);
    this.listUsersAvailable.set([]);
  }
}
