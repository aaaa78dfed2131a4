/*
 * Drives WsService over fake connections: the connector it is given records every connection
 * object built, and each case plays the server with accept, lose and serverEmit. The service
 * connects in its constructor, so a first socket, still down, exists before a case begins.
 * Published statuses gather in one array, which the reconnect cases compare in order.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStorage } from '../platform/key-value-storage';
import { MemoryKeyValueStorage } from '../platform/key-value-storage.fake';
import { SOCKET_CONNECTOR } from './socket-connector';
import { FakeSocketConnector } from './socket-connector.fake';
import { WsService } from './ws.service';

describe('WsService', () => {
  let sockets: FakeSocketConnector;
  let ws: WsService;
  let statuses: boolean[];

  beforeEach(() => {
    sockets = new FakeSocketConnector();
    TestBed.configureTestingModule({
      providers: [
        { provide: SOCKET_CONNECTOR, useValue: sockets.connect },
        { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ws = TestBed.inject(WsService);
    statuses = [];
    // The subject replays nothing, so this must subscribe before a case calls accept().
    ws.isStatus.subscribe((status) => statuses.push(status));
  });

  afterEach(() => vi.restoreAllMocks());

  it('connects at once, over WebSocket only, and reports the connection', () => {
    expect(sockets.sockets).toHaveLength(1);
    expect(sockets.current.connectCalls).toBe(1);
    expect(sockets.current.options).toEqual({ autoConnect: false, transports: ['websocket'] });
    sockets.current.accept();
    expect(ws.getStatus()).toBe(true);
    expect(console.log).toHaveBeenCalledWith('conectado al servidor');
    sockets.current.lose();
    expect(ws.getStatus()).toBe(false);
    expect(statuses).toEqual([true, false]);
  });

  it('on a reconnect while connected publishes down, then up once the new connection is there', () => {
    const first = sockets.current;
    first.accept();
    // The fake fires "disconnect" synchronously inside this call, so false is published before the
    // replacement is accepted.
    ws.changeToAdminSocket();
    expect(first.connected).toBe(false);
    expect(statuses).toEqual([true, false]);
    sockets.current.accept();
    expect(statuses).toEqual([true, false, true]);
  });

  it('hands out streams of the connection current when asked; a reconnect ends their deliveries', () => {
    const seen: unknown[] = [];
    const old = sockets.current;
    old.accept();
    // The socket is fixed when listen() is called, so 13 meets a dead connection and 14 arrives on
    // one without this listener.
    ws.listen('changes_requests').subscribe((payload) => seen.push(payload));
    old.serverEmit('changes_requests', { id_voraz: 12 });
    ws.changeToAdminSocket();
    old.serverEmit('changes_requests', { id_voraz: 13 });
    sockets.current.accept();
    sockets.current.serverEmit('changes_requests', { id_voraz: 14 });
    expect(seen).toEqual([{ id_voraz: 12 }]);
  });

  it('follows an event across reconnects, once per payload, until released', () => {
    const seen: unknown[] = [];
    const old = sockets.current;
    old.accept();
    // Listening starts at once on the current socket; the true published by the next accept() then
    // switches it to the new one, which is how 14 arrives, and only once.
    const following = ws.follow('changes_requests').subscribe((payload) => seen.push(payload));
    old.serverEmit('changes_requests', { id_voraz: 12 });
    ws.changeToAdminSocket();
    old.serverEmit('changes_requests', { id_voraz: 13 });
    sockets.current.accept();
    sockets.current.serverEmit('changes_requests', { id_voraz: 14 });
    following.unsubscribe();
    sockets.current.serverEmit('changes_requests', { id_voraz: 15 });
    expect(seen).toEqual([{ id_voraz: 12 }, { id_voraz: 14 }]);
  });

  it('stops listening when the stream is released', () => {
    const seen: unknown[] = [];
    const subscription = ws.listen('changes_advertisements').subscribe((payload) => seen.push(payload));
    sockets.current.accept();
    // Released before the event is sent but with the socket up, so only the removed listener can
    // explain the empty result.
    subscription.unsubscribe();
    sockets.current.serverEmit('changes_advertisements', { id_voraz: 12 });
    expect(seen).toEqual([]);
  });

  it('sends events with and without payload on the current connection', () => {
    const ack = () => undefined;
    sockets.current.accept();
    ws.emit('logout');
    // The acknowledgement goes last, after the payload, where Socket.IO looks for it.
    ws.emit('login', { token: 't' }, ack);
    expect(sockets.current.sent).toEqual([
      { event: 'logout', args: [] },
      { event: 'login', args: [{ token: 't' }, ack] },
    ]);
  });

  it('queues nothing while the connection is down: an event sent then never goes out', () => {
    const socket = sockets.current;
    // The fake records whatever it is asked to send, even while down, so an empty record shows
    // that the service itself held the event back.
    ws.emit('login', { token: 'before' });
    socket.accept();
    socket.lose();
    ws.emit('login', { token: 'while-down' });
    socket.accept();
    ws.emit('login', { token: 'up' });
    expect(socket.sentEvents('login')).toEqual([[{ token: 'up' }]]);
  });
});
