import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A titled page that holds a route until its own page is built; the title key comes from the route data. */
@Component({
  selector: 'app-placeholder',
  standalone: false,
  templateUrl: './placeholder.page.html',
})
export class PlaceholderPage {
  protected readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}
