import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One large card of a hub page: a picture, a title and a one-line description, answering a tap. */
@Component({
  selector: 'app-hub-card',
  standalone: false,
  templateUrl: './hub-card.component.html',
  styleUrl: './hub-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HubCardComponent {
  readonly picture = input.required<string>();
  /** Translation keys. */
  readonly heading = input.required<string>();
  readonly note = input.required<string>();
  /** Text that follows the note after a colon (a count the card keeps current). */
  readonly detail = input<string>();
  readonly choose = output<void>();
}
