import { environment } from '../../../environments/environment';

/** Called with the answer text when the captcha is solved, and with "" when that answer expires. */
export type CaptchaReport = (answer: string) => void;

/** The captcha checkbox: rendered into a host element with the deployment's site key, in Spanish. */
export abstract class Captcha {
  abstract render(host: HTMLElement, report: CaptchaReport): Promise<void>;
}

interface Recaptcha {
  render(host: HTMLElement, parameters: Record<string, unknown>): number;
}

const SCRIPT = 'https://www.google.com/recaptcha/api.js';
const LOADED_CALLBACK = 'velmosRecaptchaLoaded';
export const CAPTCHA_LANGUAGE = 'es';

/** reCAPTCHA's checkbox; its script is fetched the first time a captcha shows. */
export class RecaptchaCaptcha extends Captcha {
  private script?: Promise<Recaptcha>;

  async render(host: HTMLElement, report: CaptchaReport): Promise<void> {
    const recaptcha = await this.load();
    recaptcha.render(host, {
      sitekey: environment.captchaSiteKey,
      hl: CAPTCHA_LANGUAGE,
      callback: (answer: string) => report(answer),
      'expired-callback': () => report(''),
    });
  }

  private load(): Promise<Recaptcha> {
    this.script ??= new Promise<Recaptcha>((resolve, reject) => {
      const scope = globalThis as unknown as Record<string, unknown>;
      scope[LOADED_CALLBACK] = () => resolve(scope['grecaptcha'] as Recaptcha);
      const script = document.createElement('script');
      script.src = `${SCRIPT}?onload=${LOADED_CALLBACK}&render=explicit&hl=${CAPTCHA_LANGUAGE}`;
      script.async = true;
      script.onerror = () => {
        this.script = undefined;
        reject(new Error('captcha script did not load'));
      };
      document.head.append(script);
    });
    return this.script;
  }
}
