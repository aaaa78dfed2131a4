import { SocketConnection, SocketOptions } from './socket-connector';

/** A connection that a test connects, disconnects and sends server events on. */
export class FakeSocket implements SocketConnection {
  connected = false;
  connectCalls = 0;
  readonly sent: { event: string; args: unknown[] }[] = [];
  private readonly listeners = new Map<string, ((...args: any[]) => void)[]>();

  constructor(
    readonly url: string,
    readonly options: SocketOptions,
  ) {}

  on(event: string, listener: (...args: any[]) => void): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener: (...args: any[]) => void): this {
    this.listeners.set(event, (this.listeners.get(event) ?? []).filter((l) => l !== listener));
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    this.sent.push({ event, args });
    return this;
  }

  connect(): this {
    this.connectCalls += 1;
    return this;
  }

  disconnect(): this {
    if (this.connected) this.lose();
    return this;
  }

  /** The server accepted the connection. */
  accept(): void {
    this.connected = true;
    this.fire('connect');
  }

  /** The connection went down. */
  lose(): void {
    this.connected = false;
    this.fire('disconnect');
  }

  /** The server sends an event; a connection that is down receives nothing. */
  serverEmit(event: string, ...args: unknown[]): void {
    if (this.connected) this.fire(event, ...args);
  }

  private fire(event: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }

  /** Events sent by the app with this name, payloads only. */
  sentEvents(event: string): unknown[][] {
    return this.sent.filter((entry) => entry.event === event).map((entry) => entry.args);
  }
}

/** Records every connection object the socket service builds. */
export class FakeSocketConnector {
  readonly sockets: FakeSocket[] = [];
  readonly connect = (url: string, options: SocketOptions): FakeSocket => {
    const socket = new FakeSocket(url, options);
    this.sockets.push(socket);
    return socket;
  };

  /** What the app sent with this name on any of the connections, in order. */
  sentEvents(event: string): unknown[][] {
    return this.sockets.flatMap((socket) => socket.sentEvents(event));
  }

  get current(): FakeSocket {
    return this.sockets[this.sockets.length - 1];
  }
}
