import { Component, Input } from '@angular/core';

/** Busy indicator a page shows in place of its content while it loads. */
@Component({
  selector: 'app-loading',
  standalone: false,
  template: `
    <div class="loading" [style.height]="height">
      <img src="/assets/loading.gif" alt="" />
      <br />
    </div>
  `,
  styleUrl: './loading.component.scss',
})
export class LoadingComponent {
  /** A style length; "auto" where the indicator shares the screen with other content. */
  @Input() height = '100%';
}
