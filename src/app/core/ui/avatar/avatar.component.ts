import { Component, input, signal } from '@angular/core';

/** Up to three initials of a name, one per word, in capitals. */
export function initialsOf(name: unknown): string {
  return String(name ?? '')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 3)
    .map((word) => [...word][0].toLocaleUpperCase())
    .join('');
}

/** A person's picture, or their initials on a grey disc when they have none. */
@Component({
  selector: 'app-avatar',
  standalone: false,
  templateUrl: './avatar.component.html',
  styleUrl: './avatar.component.scss',
})
export class AvatarComponent {
  readonly name = input<unknown>('');
  readonly src = input<string | undefined>();
  /** Diameter in pixels. */
  readonly size = input(40);

  protected readonly initialsOf = initialsOf;
  /** A picture that cannot be loaded leaves the disc empty, until another address is given. */
  protected readonly failedSrc = signal<string | undefined>(undefined);
}
