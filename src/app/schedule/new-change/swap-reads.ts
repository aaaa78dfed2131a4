import type { ApiService } from '../../core/api/api.service';
import { ChangeModel, UserSchedule } from '../../core/models/change.model';
import { longDate, shortDate } from '../../core/models/display-date';
import type { EventModel } from '../../core/models/event.model';
import type { SwapDebt } from './swap-rules';

/** One day of a user's side of the swap as the server's summary gives it. */
export interface PreviewDay {
  date: string;
  shifts: string;
  hours: number | string;
}

export interface SwapPreview {
  user_origin: { id_user: number; username: string };
  user_destination: { id_user: number; username: string };
  changes_origin: PreviewDay[];
  changes_destination: PreviewDay[];
}

/** A day of the colleague's month on which a shift can be given back. */
export interface ReturnDay {
  day: string;
  label: string;
  events: EventModel[];
}

/** The two sides of a swap with its kind, as the server's swap operations take them. */
export interface SwapSides {
  origin: string;
  destination: string;
  type: number;
  all_day: 0 | 1;
}

/** Marks for a list whose reads may overlap: only the answer of the latest read counts. */
type List = 'candidates' | 'returns' | 'preview';

/**
 * The wizard's reads through the swap record, with dates put in the language's forms. A list read resolves
 * `undefined` when a later read of the same list started before it answered.
 */
export class SwapReads {
  private readonly change: ChangeModel;
  private readonly latest: Record<List, number> = { candidates: 0, returns: 0, preview: 0 };

  constructor(
    api: ApiService,
    private readonly locale: string,
  ) {
    this.change = new ChangeModel(api);
  }

  initializeFindings(origin: string): Promise<any[]> {
    return this.change.checkMeetRestrictionsInitializeChange({ origin });
  }

  saveFindings(sides: SwapSides): Promise<any[]> {
    return this.change.checkMeetRestrictionsSaveChange(sides);
  }

  candidates(body: { date: string; type: number; all_day: 0 | 1; is_change_with_myself: 0 | 1; origin: string }) {
    return this.latestOf('candidates', this.change.listUsersPreChange(body));
  }

  returnDays(body: { start_date: string; end_date: string; origin: string; destination: string }) {
    return this.latestOf(
      'returns',
      this.change.scheduleUserReturnChange(body).then((answer: UserSchedule | false): ReturnDay[] =>
        answer
          ? Object.entries(answer.schedule).map(([day, events]) => ({ day, label: shortDate(day, this.locale), events }))
          : [],
      ),
    );
  }

  preview(sides: SwapSides) {
    return this.latestOf(
      'preview',
      this.change.preSaveChange(sides).then((answer) => {
        const preview = answer as SwapPreview | null;
        for (const day of [...(preview?.changes_origin ?? []), ...(preview?.changes_destination ?? [])]) {
          day.date = shortDate(day.date, this.locale);
        }
        return preview;
      }),
    );
  }

  /** What the colleague owes the user in a year (owed days in the long form) and how many the user owes. */
  async owed(id_user_origin: unknown, id_user_destination: unknown, year: number): Promise<{ debt: SwapDebt; credit: number }> {
    const debt: SwapDebt = await this.change.debitYearChangesDestinationUserToOriginUser({
      id_user_origin,
      id_user_destination,
      year,
    });
    const credit = await this.change.totalCreditChangesOriginUser({ id_user_origin, year });
    for (const change of Array.isArray(debt?.changes) ? debt.changes : []) change.day = longDate(change.day, this.locale);
    return { debt, credit: Number(credit) || 0 };
  }

  save(body: SwapSides & { auto_approved: 0 | 1; id_change_returned: number; comment: string }): Promise<boolean> {
    return this.change.saveChange(body);
  }

  private async latestOf<T>(list: List, read: Promise<T>): Promise<T | undefined> {
    const mark = ++this.latest[list];
    const answer = await read;
    return mark === this.latest[list] ? answer : undefined;
  }
}
