// Socket notices from the server: to the signed-in sockets of a workspace's members, or of one user.
import { state } from './store.js';

function send(io, event, payload, wanted) {
  for (const socket of io.sockets.sockets.values()) {
    if (socket.data.id_user !== undefined && wanted(socket.data.id_user)) socket.emit(event, payload);
  }
}

export function toMembers(io, id_voraz, event, payload) {
  send(io, event, payload, (id_user) => state.memberships.some((m) => m.id_voraz === id_voraz && m.id_user === id_user));
}

export function toUser(io, id_user, event, payload) {
  send(io, event, payload, (id) => id === id_user);
}
