import { Page } from '@playwright/test';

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
