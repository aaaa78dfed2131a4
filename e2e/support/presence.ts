import { Locator, Page, expect } from '@playwright/test';

/** Inside the radius of the main workspace's first location. */
export const AT_WORK = { latitude: 40.4168, longitude: -3.7038 };
/** Far from every location of the main workspace. */
export const AWAY = { latitude: 41.3874, longitude: 2.1686 };
/** The network the main workspace allows check-ins from. */
export const WORK_NETWORK = '10.0.0.7';

/**
 * Stands in for the browser's peer connection, which the app asks for the device's local address: the first
 * candidate names `address`; with none it never delivers a candidate, as some browsers do.
 */
export async function fakeLocalAddress(page: Page, address: string | null): Promise<void> {
  await page.addInitScript((address) => {
    class FakePeerConnection {
      onicecandidate: ((event: { candidate: { candidate: string } | null }) => void) | null = null;
      createDataChannel(): object {
        return {};
      }
      async createOffer(): Promise<object> {
        return { type: 'offer', sdp: '' };
      }
      async setLocalDescription(): Promise<void> {
        if (address === null) return;
        setTimeout(() => this.onicecandidate?.({ candidate: { candidate: `candidate:1 1 udp 2122260223 ${address} 54321 typ host` } }), 20);
      }
      close(): void {}
    }
    (window as unknown as { RTCPeerConnection: unknown }).RTCPeerConnection = FakePeerConnection;
  }, address);
}

const MONTHS = Array.from({ length: 12 }, (_, month) => new Intl.DateTimeFormat('es-ES', { month: 'long' }).format(new Date(2000, month, 1)));

/**
 * Picks a day ("YYYY-MM-DD") in the calendar that a day button opens, moving month by month from the month it
 * shows, as a person does, and accepts it. Spanish calendars.
 */
export async function pickDay(page: Page, button: Locator, day: string): Promise<void> {
  await button.click();
  const calendar = page.locator('ion-modal ion-datetime.datetime-ready').filter({ visible: true });
  await expect(calendar).toBeVisible();
  const [year, month, date] = day.split('-').map(Number);
  const heading = calendar.locator('.calendar-month-year');
  for (let step = 0; step < 36; step++) {
    const shown = (await heading.innerText()).trim().toLowerCase();
    const shownYear = Number(/\d{4}/.exec(shown)?.[0]);
    const shownMonth = MONTHS.findIndex((name) => shown.startsWith(name)) + 1;
    if (shownYear === year && shownMonth === month) break;
    const earlier = year * 12 + month < shownYear * 12 + shownMonth;
    await calendar.getByRole('button', { name: earlier ? 'Previous month' : 'Next month' }).click();
    await expect(heading).not.toHaveText(shown, { ignoreCase: true });
  }
  const cell = calendar.locator(`.calendar-day[data-day="${date}"][data-month="${month}"][data-year="${year}"]`);
  await expect(cell).toBeInViewport({ ratio: 1 });
  // Tapped where the day shows, as a finger does (the calendar's months slide sideways under a scripted tap).
  const box = (await cell.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await calendar.getByRole('button', { name: 'Aceptar' }).click();
  await expect(calendar).toHaveCount(0);
}
