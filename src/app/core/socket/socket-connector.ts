import { InjectionToken } from '@angular/core';

import { LazySocketConnection } from './lazy-socket-connection';

/** What the app uses of one Socket.IO connection. */
export interface SocketConnection {
  readonly connected: boolean;
  on(event: string, listener: (...args: any[]) => void): unknown;
  off(event: string, listener: (...args: any[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

export interface SocketOptions {
  autoConnect: boolean;
  transports: string[];
}

/** Builds a connection object for an address; replaced by a fake in tests. */
export const SOCKET_CONNECTOR = new InjectionToken<(url: string, options: SocketOptions) => SocketConnection>(
  'socket connector',
  { providedIn: 'root', factory: () => (url, options) => new LazySocketConnection(url, options) },
);
