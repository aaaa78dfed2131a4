/*
 * Drives `PeerConnectionLocalAddress` with a fake clock and a hand-fed peer connection, so that
 * neither a network nor real waiting is needed. The tests start a discovery, then feed candidates,
 * move the clock or let the connection fail to be created, and check which address comes out.
 */
import { FakeClock, settle } from './clock.fake';
import { DISCOVERY_LIMIT_MS, PeerConnection, PeerConnectionLocalAddress } from './local-address';

/** A peer connection that delivers the candidates a test gives it once its offer is set. */
class FakePeerConnection implements PeerConnection {
  onicecandidate: PeerConnection['onicecandidate'] = null;
  channels: string[] = [];
  described = false;
  closed = false;

  createDataChannel(label: string): void {
    this.channels.push(label);
  }

  async createOffer(): Promise<RTCSessionDescriptionInit> {
    return { type: 'offer', sdp: '' };
  }

  async setLocalDescription(): Promise<void> {
    this.described = true;
  }

  close(): void {
    this.closed = true;
  }

  candidate(text?: string): void {
    // Without a text the event carries a null candidate, which the discovery skips while it goes
    // on waiting.
    this.onicecandidate?.({ candidate: text === undefined ? null : { candidate: text } });
  }
}

describe('local-address discovery through a peer connection', () => {
  let clock: FakeClock;
  let peer: FakePeerConnection;
  let discovery: PeerConnectionLocalAddress;

  beforeEach(() => {
    clock = new FakeClock();
    peer = new FakePeerConnection();
    discovery = new PeerConnectionLocalAddress(clock, () => peer);
  });

  // The last row has neither four dotted numbers nor eight colon-separated groups, so its text
  // yields no address.
  it.each([
    ['candidate:842163049 1 udp 1677729535 10.0.0.7 54321 typ host', '10.0.0.7'],
    ['candidate:1 1 udp 2122262783 fe80:0:0:0:2a0:c9ff:fe12:3456 50000 typ host', 'fe80:0:0:0:2a0:c9ff:fe12:3456'],
    ['candidate:1 1 udp 2113937151 3c1f0b6e-5b2d-4e77.local 56143 typ host', undefined],
  ])('reads the first candidate text %s as %s and closes the connection', async (text, address) => {
    const found = discovery.discover();
    await settle();
    expect([peer.channels, peer.described]).toEqual([[''], true]);
    peer.candidate();
    peer.candidate(text);
    peer.candidate('candidate:2 1 udp 1 192.168.1.9 1 typ host');
    expect(await found).toBe(address);
    expect(peer.closed).toBe(true);
    // The time limit's timer must be cleared once a candidate has settled the discovery.
    expect(clock.pendingTimers()).toBe(0);
  });

  it('gives up without an address after 3 s when no candidate comes', async () => {
    // Null stands for "not settled yet", because undefined is itself a result.
    let found: string | undefined | null = null;
    void discovery.discover().then((address) => (found = address));
    // At 2999 ms the discovery must still be waiting; the next millisecond ends it.
    await clock.advance(DISCOVERY_LIMIT_MS - 1);
    expect(found).toBeNull();
    await clock.advance(1);
    expect(found).toBeUndefined();
    expect(peer.closed).toBe(true);
    // A late candidate changes nothing.
    peer.candidate('candidate:1 1 udp 1 10.0.0.7 1 typ host');
    expect(found).toBeUndefined();
  });

  it('finds nothing in a browser without peer connections', async () => {
    const without = new PeerConnectionLocalAddress(clock, () => {
      throw new ReferenceError('RTCPeerConnection is not defined');
    });
    // The error thrown while connecting becomes an undefined result, not a rejection.
    expect(await without.discover()).toBeUndefined();
  });
});
