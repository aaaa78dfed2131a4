// Endpoints that browser tests use to set the stand-in server's state. Only a server the tests start has them.
import { refusal } from './envelope.js';
import { addFault, clearFaults } from './faults.js';
import { resetState, state } from './store.js';
import { issueSignInLink } from './tokens.js';

export function testHooks(app, io) {
  app.post('/__test__/reset', async () => {
    clearFaults();
    resetState();
    return { status: true };
  });
  // { path?, method?, status?, drop?, dropAnswer?, delayMs?, answerDelayMs?, count? }
  app.post('/__test__/faults', async (request) => {
    addFault(request.body ?? {});
    return { status: true };
  });
  app.delete('/__test__/faults', async () => {
    clearFaults();
    return { status: true };
  });
  // Shallow merge into the state: { tokenSettings: {...}, clockOffset, appVersion: {...} }
  app.patch('/__test__/state', async (request) => {
    for (const [key, value] of Object.entries(request.body ?? {})) {
      state[key] = value && typeof value === 'object' && !Array.isArray(value) ? { ...state[key], ...value } : value;
    }
    return { status: true };
  });
  // { level, area, controller, method, granted }: one permission more or less for the members of one level.
  app.post('/__test__/permissions', async (request, reply) => {
    const { level, area, controller, method, granted } = request.body ?? {};
    const texts = [area, controller, method];
    if (!Number.isInteger(level) || texts.some((text) => typeof text !== 'string' || !text || text.length > 80)) {
      return reply.code(422).send({ status: false, error: 'error-format' });
    }
    state.permissionChanges.push({ level, area, controller, methods: [method], granted: granted !== false });
    return { status: true };
  });
  // { id_voraz, mode }: the workspace's payroll validation mode (1 month closing, 2 payroll validation).
  app.post('/__test__/payroll-validation-mode', async (request, reply) => {
    const { id_voraz, mode } = request.body ?? {};
    const team = state.teams.find((t) => t.id_voraz === id_voraz);
    if (!team || !Number.isInteger(mode)) return reply.code(422).send({ status: false, error: 'error-format' });
    team.payroll_validation_mode = mode;
    return { status: true };
  });
  app.get('/__test__/socket-events', async () => ({ status: true, elements: state.socketEvents }));
  // What the support inbox received.
  app.get('/__test__/support-mails', async () => ({ status: true, elements: state.supportMails }));
  app.get('/__test__/tokens', async () => ({ bearer: state.tokens.size, refresh: state.refreshTokens.size }));
  // { email }: a sign-in link's refresh token for that account, as the back office would send it.
  app.post('/__test__/sign-in-link', async (request, reply) => {
    const user = state.users.find((u) => u.email === String(request.body?.email ?? '').toLowerCase());
    if (!user) return reply.code(404).send(refusal('error-email'));
    return { status: true, refresh_token: issueSignInLink(user) };
  });
  // { event, payload }: sent to every connected socket
  app.post('/__test__/emit', async (request) => {
    io.emit(request.body.event, request.body.payload);
    return { status: true };
  });
}
