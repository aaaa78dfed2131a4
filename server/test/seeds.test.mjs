// The seeds of every area share one state: ids and sign-in addresses must not collide between them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadSeeders, resetState, state } from '../lib/store.js';

await loadSeeders();
resetState();

/**
 * Keeps a value whose first index is not its own position, then lists it once: ['a', 'b', 'a',
 * 'a'] gives ['a']. A failing assertion therefore shows the colliding values.
 */
const repeated = (values) => [...new Set(values.filter((value, i) => values.indexOf(value) !== i))];

test('every workspace and every user has an id of its own', () => {
  assert.deepEqual(repeated(state.teams.map((team) => team.id_voraz)), []);
  assert.deepEqual(repeated(state.users.map((user) => user.id_user)), []);
});

test('no two users sign in with the same address', () => {
  // A user without an address becomes '' and drops out, so two of them do not collide; lower case
  // makes "Ana" and "ana" the same.
  const addresses = state.users.map((user) => String(user.email ?? '').toLowerCase()).filter(Boolean);
  assert.deepEqual(repeated(addresses), []);
});

test('a member belongs to a workspace and is a user', () => {
  const teams = new Set(state.teams.map((team) => team.id_voraz));
  const users = new Set(state.users.map((user) => user.id_user));
  const strays = state.memberships.filter((member) => !teams.has(member.id_voraz) || !users.has(member.id_user));
  assert.deepEqual(strays, []);
  // A user may belong to several workspaces, but the joined pair allows one membership in each.
  assert.deepEqual(repeated(state.memberships.map((member) => `${member.id_voraz}/${member.id_user}`)), []);
});
