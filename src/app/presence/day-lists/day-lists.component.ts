import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { AddressToast } from '../address-toast/address-toast';
import { STRIP_COLORS } from '../bar-time-presence/strip-boxes';
import { PunchPlace, dayItems } from './day-lists';

/** The lists under a day strip: planning, temporary absences and check-ins, with a punch's address on a tap. */
@Component({
  selector: 'app-day-lists',
  standalone: false,
  templateUrl: './day-lists.component.html',
  styleUrl: './day-lists.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayListsComponent {
  /** The day data the strip shows. */
  readonly dataCheckins = input<unknown>();
  /** The day shown, "YYYY-MM-DD": punches dated before or after it are marked. */
  readonly day = input.required<string>();
  /** A period's start and end show only for the punches that have a time. */
  readonly punchedOnly = input(false);

  // A getter: the unit-test runner's module transform leaves imported names in field initialisers unresolved.
  protected get colors(): typeof STRIP_COLORS {
    return STRIP_COLORS;
  }
  protected readonly items = computed(() => dayItems(this.dataCheckins(), this.day(), this.punchedOnly()));

  private readonly addressToast = inject(AddressToast);

  protected showAddressFromGeo(place: PunchPlace): void {
    void this.addressToast.show(place.latitude, place.longitude);
  }
}
