import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import 'dayjs/esm/locale/pt';

/** Sets the date library's language, which every page that writes dates follows. */
export function setDateLocale(lang: string): void {
  dayjs.locale(lang);
}
