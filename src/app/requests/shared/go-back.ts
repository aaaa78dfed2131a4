import type { NavController } from '@ionic/angular/nav-controller';

/** Back to the page the user came from, or to `fallback` when this page was the first one opened. */
export async function goBack(nav: NavController, fallback: string): Promise<void> {
  if (!(await nav.pop())) await nav.navigateBack(fallback);
}
