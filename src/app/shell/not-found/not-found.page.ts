import { Component } from '@angular/core';

/** Shown for an address that no route matches. */
@Component({
  selector: 'app-not-found',
  standalone: false,
  templateUrl: './not-found.page.html',
})
export class NotFoundPage {}
