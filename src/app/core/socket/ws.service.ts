import { Injectable, inject } from '@angular/core';
import { Observable, Subject, filter, startWith, switchMap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { socketAddress } from '../api/addresses';
import { readStoredCompany } from '../api/stored-json';
import { KeyValueStorage } from '../platform/key-value-storage';
import { SOCKET_CONNECTOR, SocketConnection, SocketOptions } from './socket-connector';

/** Stored by the sign-in domain check; the company context's address wins over it. */
export const SOCKETS_SERVER_KEY = 'sockets_server';

/** The app's client of the socket server: Socket.IO over WebSocket only, connected by the app itself. */
@Injectable({ providedIn: 'root' })
export class WsService {
  readonly config: { url: string; options: SocketOptions } = {
    url: environment.sockets_server,
    options: { autoConnect: false, transports: ['websocket'] },
  };
  status = false;
  readonly isStatus = new Subject<boolean>();
  socket!: SocketConnection;

  private readonly storage = inject(KeyValueStorage);
  private readonly connector = inject(SOCKET_CONNECTOR);

  constructor() {
    this.changeToAdminSocket();
  }

  /** Drops the current connection and connects anew to the address that is in force now. */
  changeToAdminSocket(): void {
    const url = this.chooseAddress();
    this.socket?.disconnect();
    this.config.url = url;
    this.socket = this.connector(url, this.config.options);
    this.checkStatus();
    this.socket.connect();
  }

  getStatus(): boolean {
    return this.status;
  }

  setStatus(status: boolean): void {
    this.status = status;
    this.isStatus.next(status);
  }

  checkStatus(): void {
    this.socket.on('connect', () => {
      console.log('conectado al servidor');
      this.setStatus(true);
    });
    this.socket.on('disconnect', () => {
      console.log('desconectado del servidor');
      this.setStatus(false);
    });
  }

  /** Sends on the current connection; while it is down (or its client is still loading) nothing is queued. */
  emit(event: string, payload?: unknown, ack?: (...args: unknown[]) => void): void {
    if (!this.socket.connected) return;
    const args: unknown[] = payload === undefined ? [] : [payload];
    if (ack) args.push(ack);
    this.socket.emit(event, ...args);
  }

  /** Payloads of one event from the connection current now; a later reconnect ends its deliveries. */
  listen<T = any>(event: string): Observable<T> {
    const socket = this.socket;
    return new Observable<T>((subscriber) => {
      const listener = (payload: T) => subscriber.next(payload);
      socket.on(event, listener);
      return () => socket.off(event, listener);
    });
  }

  /**
   * Payloads of one event for as long as the subscriber stays: the stream is taken again from each new
   * connection, since a reconnect ends the deliveries of the old one.
   */
  follow<T = any>(event: string): Observable<T> {
    return this.isStatus.pipe(
      filter(Boolean),
      startWith(true),
      switchMap(() => this.listen<T>(event)),
    );
  }

  private chooseAddress(): string {
    const company = readStoredCompany(this.storage);
    return (
      socketAddress(company?.['sockets_server']) ??
      socketAddress(this.storage.get(SOCKETS_SERVER_KEY)) ??
      environment.sockets_server
    );
  }
}
