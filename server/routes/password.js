// The signed-in user's password change, with the rules the server enforces.
import { ok, refusal } from '../lib/envelope.js';

const FORMAT = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,20}$/;

export default function routes(api) {
  // Refusals come as answers with `status` false, whose `error` the change-password modal shows.
  api.global('PUT', 'change-password', async (request) => {
    const { current_password, new_password } = request.body ?? {};
    const user = request.user;
    if (typeof current_password !== 'string' || current_password !== user.password) {
      return refusal('error-password-incorrect');
    }
    if (typeof new_password !== 'string' || !FORMAT.test(new_password)) return refusal('error-format');
    if (new_password === user.password) return refusal('error-equal-old-password');
    user.password = new_password;
    user.is_change_password = 1;
    return ok();
  });
}
