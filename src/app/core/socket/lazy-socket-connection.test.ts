import { LazySocketConnection } from './lazy-socket-connection';
import { SocketConnection } from './socket-connector';

function recordingSocket() {
  const calls: string[] = [];
  const socket: SocketConnection = {
    connected: true,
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

  it('replays in order what was asked before the client arrived, then passes calls straight on', async () => {
    const { socket, calls } = recordingSocket();
    let built: { url: string; options: unknown } | undefined;
    const connection = new LazySocketConnection('ws://127.0.0.1:1/', options, async () => (url, given) => {
      built = { url, options: given };
      return socket;
    });
    const listener = () => undefined;
    connection.on('connect', listener);
    connection.connect();
    connection.emit('login', { token: 't' });
    expect(connection.connected).toBe(false);
    expect(calls).toEqual([]);

    await Promise.resolve();
    await Promise.resolve();
    expect(built).toEqual({ url: 'ws://127.0.0.1:1/', options });
    expect(calls).toEqual(['on connect', 'connect', 'emit login [{"token":"t"}]']);
    expect(connection.connected).toBe(true);

    connection.off('connect', listener);
    expect(calls.at(-1)).toBe('off connect');
  });

  it('never connects when it was replaced before the client arrived', async () => {
    const { socket, calls } = recordingSocket();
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
    expect(build).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
