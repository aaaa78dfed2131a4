/*
 * Drives the lazy connection with a recording socket and a loader that each test supplies. Between
 * them the tests cover calls made before the client arrives, a disconnect in that time, and a
 * loaded client whose connection is down. Listeners and the wish to connect outlive the wait,
 * whereas messages sent without a live connection are dropped.
 */
import { LazySocketConnection } from './lazy-socket-connection';
import { SocketConnection } from './socket-connector';

/**
 * `connected` is fixed at creation and `connect` does not change it, so a test picks the state up
 * front.
 */
function recordingSocket(connected = true) {
  const calls: string[] = [];
  const socket: SocketConnection = {
    connected,
    on: (event) => calls.push(`on ${event}`),
    off: (event) => calls.push(`off ${event}`),
    emit: (event, ...args) => calls.push(`emit ${event} ${JSON.stringify(args)}`),
    connect: () => calls.push('connect'),
    disconnect: () => calls.push('disconnect'),
  };
  return { socket, calls };
}

describe('LazySocketConnection', () => {
  const options = { autoConnect: false, transports: ['websocket'] };

  it('replays the listeners and the connect asked for before the client arrived, drops what was sent, then passes calls on', async () => {
    const { socket, calls } = recordingSocket();
    let built: { url: string; options: unknown } | undefined;
    const connection = new LazySocketConnection('ws://127.0.0.1:1/', options, async () => (url, given) => {
      built = { url, options: given };
      return socket;
    });
    const listener = () => undefined;
    connection.on('connect', listener);
    connection.connect();
    // Sent too early, so it must be missing from the replayed calls below; only the later one with
    // token "u" gets through.
    connection.emit('login', { token: 't' });
    expect(connection.connected).toBe(false);
    expect(calls).toEqual([]);

    // The loader's result arrives through promise callbacks, and these two turns let them run.
    await Promise.resolve();
    await Promise.resolve();
    expect(built).toEqual({ url: 'ws://127.0.0.1:1/', options });
    expect(calls).toEqual(['on connect', 'connect']);
    expect(connection.connected).toBe(true);
    connection.emit('login', { token: 'u' });
    expect(calls.at(-1)).toBe('emit login [{"token":"u"}]');

    connection.off('connect', listener);
    expect(calls.at(-1)).toBe('off connect');
  });

  it('never connects when it was replaced before the client arrived', async () => {
    const { socket, calls } = recordingSocket();
    // Holding the loader back until `release` makes sure that the disconnect comes before the
    // client.
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    const build = vi.fn(() => socket);
    const connection = new LazySocketConnection('ws://127.0.0.1:1/', options, async () => {
      await loaded;
      return build;
    });
    connection.connect();
    connection.disconnect();
    release();
    await loaded;
    await Promise.resolve();
    // No socket is even built, so there is none left to close.
    expect(build).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('sends nothing on a loaded client whose connection is down', async () => {
    const { socket, calls } = recordingSocket(false);
    const connection = new LazySocketConnection('ws://127.0.0.1:1/', options, async () => () => socket);
    await Promise.resolve();
    await Promise.resolve();
    connection.emit('login', { token: 't' });
    expect(calls).toEqual([]);
  });
});
