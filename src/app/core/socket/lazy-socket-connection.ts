import type { ManagerOptions, SocketOptions as ClientOptions } from 'socket.io-client';

import { SocketConnection, SocketOptions } from './socket-connector';

type Connect = (url: string, options: Partial<ManagerOptions & ClientOptions>) => SocketConnection;

const loadClient = (): Promise<Connect> => import('socket.io-client').then((client) => client.io);

/**
 * A connection whose Socket.IO client is fetched on first use, which keeps it out of the first load.
 * Listeners and the connect asked for meanwhile are replayed, in order, once the client is there; an event
 * sent meanwhile is dropped, as on any connection that is not up.
 */
export class LazySocketConnection implements SocketConnection {
  private socket?: SocketConnection;
  private pending: ((socket: SocketConnection) => void)[] = [];
  private dropped = false;

  constructor(url: string, options: SocketOptions, load: () => Promise<Connect> = loadClient) {
    void load().then((connect) => {
      if (this.dropped) return;
      this.socket = connect(url, options);
      for (const step of this.pending) step(this.socket);
      this.pending = [];
    });
  }

  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  on(event: string, listener: (...args: any[]) => void): this {
    this.whenLoaded((socket) => socket.on(event, listener));
    return this;
  }

  off(event: string, listener: (...args: any[]) => void): this {
    this.whenLoaded((socket) => socket.off(event, listener));
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    if (this.socket?.connected) this.socket.emit(event, ...args);
    return this;
  }

  connect(): this {
    this.whenLoaded((socket) => socket.connect());
    return this;
  }

  disconnect(): this {
    if (this.socket) this.socket.disconnect();
    else {
      // Replaced before the client arrived: it never connects.
      this.dropped = true;
      this.pending = [];
    }
    return this;
  }

  private whenLoaded(step: (socket: SocketConnection) => void): void {
    if (this.socket) step(this.socket);
    else this.pending.push(step);
  }
}
