// Socket.IO over WebSocket: "login" with a valid token signs a socket in, "logout" signs it out.
import { Server } from 'socket.io';

import { state } from './store.js';
import { userOfToken } from './tokens.js';

export function attachSockets(httpServer) {
  const io = new Server(httpServer, { transports: ['websocket'], serveClient: false });
  io.on('connection', (socket) => {
    socket.on('login', (payload) => {
      const user = userOfToken(payload?.token);
      socket.data.id_user = user?.id_user;
      state.socketEvents.push({ event: 'login', id_user: user?.id_user ?? null, accepted: Boolean(user) });
    });
    socket.on('logout', () => {
      state.socketEvents.push({ event: 'logout', id_user: socket.data.id_user ?? null });
      socket.data.id_user = undefined;
    });
  });
  return io;
}
