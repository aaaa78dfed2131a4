import { Captcha, CaptchaReport } from './captcha';

/** The answer the fake captcha reports when ticked. */
export const FAKE_CAPTCHA_ANSWER = 'stand-in-captcha-answer';

/** A plain check box in place of the captcha: ticking it solves it; `expire()` lets every answer expire. */
export class FakeCaptcha extends Captcha {
  private readonly widgets: { box: HTMLInputElement; report: CaptchaReport }[] = [];

  async render(host: HTMLElement, report: CaptchaReport): Promise<void> {
    const label = document.createElement('label');
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.addEventListener('change', () => report(box.checked ? FAKE_CAPTCHA_ANSWER : ''));
    label.append(box, ' No soy un robot');
    host.append(label);
    this.widgets.push({ box, report });
  }

  /** Ticks the most recently rendered box. */
  solve(): void {
    const widget = this.widgets.at(-1);
    if (!widget) throw new Error('no captcha was rendered');
    widget.box.checked = true;
    widget.report(FAKE_CAPTCHA_ANSWER);
  }

  expire(): void {
    for (const widget of this.widgets.filter((w) => w.box.checked && w.box.isConnected)) {
      widget.box.checked = false;
      widget.report('');
    }
  }
}
