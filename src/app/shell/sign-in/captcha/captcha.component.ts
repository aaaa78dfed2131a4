import { AfterViewInit, Component, ElementRef, inject, output } from '@angular/core';

import { Captcha } from '../../../core/platform/captcha';

/** The captcha checkbox; `answer` carries the answer text when solved and "" when it expires. */
@Component({
  selector: 'app-captcha',
  standalone: false,
  template: '',
  styles: ':host { display: block; min-height: 78px; margin: 12px 0; }',
})
export class CaptchaComponent implements AfterViewInit {
  readonly answer = output<string>();

  private readonly captcha = inject(Captcha);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngAfterViewInit(): void {
    // A widget that cannot load leaves the form's button disabled.
    this.captcha
      .render(this.host.nativeElement, (answer) => this.answer.emit(answer))
      .catch(() => undefined);
  }
}
