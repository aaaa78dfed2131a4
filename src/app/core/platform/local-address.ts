import { Injectable, inject } from '@angular/core';

import { Clock, TimerHandle } from './clock';

/** How long a discovery waits for a candidate; some browsers never deliver one. */
export const DISCOVERY_LIMIT_MS = 3000;

/** The first IPv4 address, or full IPv6 address in lower case, in a candidate's text. */
const ADDRESS = /([0-9]{1,3}(\.[0-9]{1,3}){3}|[a-f0-9]{1,4}(:[a-f0-9]{1,4}){7})/;

/** The device's local IP address as the web build learns it, from a peer connection's own candidates. */
@Injectable({ providedIn: 'root', useFactory: () => new PeerConnectionLocalAddress(inject(Clock)) })
export abstract class LocalAddress {
  /** The address the first candidate shows; undefined when it shows none or none comes in time. */
  abstract discover(): Promise<string | undefined>;
}

/** What the discovery uses of a peer connection. */
export interface PeerConnection {
  onicecandidate: ((event: { candidate?: { candidate?: string } | null }) => void) | null;
  createDataChannel(label: string): unknown;
  createOffer(): Promise<RTCSessionDescriptionInit>;
  setLocalDescription(description: RTCSessionDescriptionInit): Promise<void>;
  close(): void;
}

export class PeerConnectionLocalAddress extends LocalAddress {
  constructor(
    private readonly clock: Clock,
    private readonly connect: () => PeerConnection = () => new RTCPeerConnection({ iceServers: [] }) as unknown as PeerConnection,
  ) {
    super();
  }

  discover(): Promise<string | undefined> {
    return new Promise((resolve) => {
      let connection: PeerConnection;
      try {
        connection = this.connect();
      } catch {
        // No peer connections in this browser.
        resolve(undefined);
        return;
      }
      let timer: TimerHandle | undefined;
      let done = false;
      const finish = (address?: string) => {
        if (done) return;
        done = true;
        if (timer !== undefined) this.clock.clearTimeout(timer);
        connection.onicecandidate = null;
        try {
          connection.close();
        } catch {
          // Closing a connection that failed to open changes nothing.
        }
        resolve(address);
      };
      timer = this.clock.setTimeout(() => finish(undefined), DISCOVERY_LIMIT_MS);
      connection.onicecandidate = (event) => {
        const text = event?.candidate?.candidate;
        if (text) finish(ADDRESS.exec(text)?.[0]);
      };
      try {
        connection.createDataChannel('');
        connection
          .createOffer()
          .then((offer) => connection.setLocalDescription(offer))
          .catch(() => finish(undefined));
      } catch {
        finish(undefined);
      }
    });
  }
}
