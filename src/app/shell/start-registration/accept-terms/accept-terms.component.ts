import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** The blocks of the data-protection terms, in order: paragraphs and the subheadings between them. */
const TERMS: readonly { key: string; heading?: true }[] = [
  { key: 'TOSGDPR1' },
  { key: 'TOSGDPR2' },
  { key: 'TOSGDPRTIT1', heading: true },
  { key: 'TOSGDPR3' },
  { key: 'TOSGDPR4' },
  { key: 'TOSGDPRTIT2', heading: true },
  { key: 'TOSGDPR5' },
  { key: 'TOSGDPR6' },
  { key: 'TOSGDPRTIT3', heading: true },
  ...['TOSGDPR7', 'TOSGDPR8', 'TOSGDPR9', 'TOSGDPR10', 'TOSGDPR11', 'TOSGDPR12'].map((key) => ({ key })),
];

/** The data-protection terms of the registration; closes with whether the user accepted them. */
@Component({
  selector: 'app-accept-terms',
  standalone: false,
  templateUrl: './accept-terms.component.html',
  styleUrl: './accept-terms.component.scss',
})
export class AcceptTermsComponent implements OnInit {
  load = false;
  protected readonly terms = TERMS;

  /** The modal this shows in. */
  private readonly ownModal = inject(IonModalToken);

  ngOnInit(): void {
    this.load = true;
  }

  protected answer(status: boolean): Promise<boolean> {
    return this.ownModal.dismiss({ status });
  }
}
