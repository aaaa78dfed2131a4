/*
 * Shows a translated alert line for each of the two abbreviation errors found on the given
 * control, and nothing while it has neither.
 */
import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/** The error lines of an abbreviation field that carries the abbreviation check. */
@Component({
  selector: 'app-abbreviation-errors',
  standalone: false,
  template: `
    @if (control.hasError('existsAbbreviation')) {
      <ion-text color="danger"><p role="alert">{{ 'EXISTEABREVIATURA' | translate }}</p></ion-text>
    }
    @if (control.hasError('incorrectAbbreviation')) {
      <ion-text color="danger"><p role="alert">{{ 'EXISTECARACTERESNOPERMITIDOSABREVIATURA' | translate }}</p></ion-text>
    }
  `,
})
export class AbbreviationErrorsComponent {
  /**
   * The template calls hasError on it without a null check, so it has to be bound.
   */
  @Input({ required: true }) control!: AbstractControl;
}
