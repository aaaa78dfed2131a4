import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { escapeHtml } from '../escape-html/escape-html';
import { laterSanitizer } from '../markup/later-sanitizer';
import { Overlays } from '../overlays';

export type ToastColor = 'success' | 'danger' | 'dark';

/** What a toast says: translation keys, and text from outside that shows as the text it is. */
export interface ToastContent {
  /** Translation key shown as the header. */
  header?: string;
  /** Translation key shown as the message. */
  message?: string;
  /** Server text (a street address, an error message) shown as the message, below a translated one. */
  text?: string;
  /** The UI kit's default colour when absent. */
  color?: ToastColor;
  duration: number;
}

/** How a toast shows: its colour (the UI kit's default when absent), how long, and a style class. */
export interface ToastLook {
  color?: ToastColor;
  duration: number;
  cssClass?: string;
}

/**
 * Result toasts. Their texts are translation keys; the kit renders messages as markup, so outside text is
 * escaped and the whole message keeps formatting only.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  /** A toast whose message is a translation key. */
  show(key: string, color: ToastColor, duration: number): Promise<void> {
    return this.present({ message: key, color, duration });
  }

  async present(content: ToastContent): Promise<void> {
    const header = content.header ? await this.text(content.header) : undefined;
    const lines = [content.message ? await this.text(content.message) : undefined, content.text ? escapeHtml(content.text) : undefined];
    const joined = lines.filter((line) => line).join('<br>');
    await this.presentMarkup(joined, { color: content.color, duration: content.duration }, header);
  }

  /** A toast whose message is markup already composed; it keeps formatting only. */
  async presentMarkup(markup: string, look: ToastLook, header?: string): Promise<void> {
    const [toasts, { sanitizeMarkup }] = await Promise.all([this.overlays.toasts(), laterSanitizer.get()]);
    const toast = await toasts.create({
      ...(header !== undefined && { header }),
      ...(markup && { message: sanitizeMarkup(markup) }),
      ...(look.color && { color: look.color }),
      ...(look.cssClass && { cssClass: look.cssClass }),
      duration: look.duration,
    });
    await toast.present();
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key));
  }
}
