import { Component, Input, OnInit } from '@angular/core';

/** A company's terms, as markup with formatting only. */
@Component({
  selector: 'app-show-tos',
  standalone: false,
  template: `
    <app-modal-header [title]="title" />
    <ion-content class="ion-padding">
      @if (!load) {
        <app-loading />
      } @else {
        <div class="terms" [innerHTML]="html | markup"></div>
      }
    </ion-content>
  `,
})
export class ShowTosComponent implements OnInit {
  // Set by the modal's opener.
  @Input() html = '';
  @Input() title = '';
  load = false;


  ngOnInit(): void {
    this.load = true;
  }

}
