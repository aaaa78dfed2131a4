// Shift offers of a workspace: lists, details, sign-ups, withdrawals, hiding, and the request a
// planner makes from a sign-up.
import { stamp } from '../lib/dates.js';
import { element, ok, page, refusal } from '../lib/envelope.js';
import { toMembers } from '../lib/notices.js';
import { embeds, flag } from '../lib/query.js';
import { overlaps, requestView } from '../lib/request-views.js';
import { sortRows } from '../lib/sorting.js';
import { nextId, state } from '../lib/store.js';
import { forbid, memberViewOf, membershipOf, notFound } from '../lib/views.js';

/**
 * Serves both the sign-ups and the declines, since rows of either list carry id_request and
 * id_user.
 */
const signedUp = (rows, offer, id_user) => rows.some((row) => row.id_request === offer.id_request && row.id_user === id_user);

export default function routes(api, { io }) {
  const offerOf = (request) =>
    state.requests.find((r) => r.id_voraz === request.team.id_voraz && r.is_offer === 1 && r.id_request === Number(request.params.id));
  const announce = (request) => toMembers(io, request.team.id_voraz, 'changes_requests', { id_voraz: request.team.id_voraz });
  // Finds the offer before the handler runs and passes it as the first argument, so handlers need
  // no check of their own: an unknown id, another workspace's offer or a plain request has already
  // answered 404.
  const onOffer = (handler) => async (request, reply) => {
    const offer = offerOf(request);
    return offer ? handler(offer, request, reply) : notFound(reply);
  };

  api.scoped('GET', 'offers', async (request) => {
    const { query, membership } = request;
    const me = membership.id_user;
    // Only offers with approved at 2 or more are listed. The two flags work independently, each
    // hiding the offers this member has already signed up for or declined.
    const rows = state.requests
      .filter((r) => r.id_voraz === request.team.id_voraz && r.is_offer === 1 && r.approved >= 2 && overlaps(r, query))
      .filter((r) => !flag(query, 'not_signedup') || !signedUp(state.offerSignUps, r, me))
      .filter((r) => !flag(query, 'not_decline') || !signedUp(state.offerDeclines, r, me));
    // Sorting comes before paging, so that pages are cut from the ordered whole.
    return page(sortRows(rows, query.sort).map((r) => requestView(r, query, membership)), query);
  });

  api.scoped('GET', 'offers/:id', onOffer((offer, request) => element(requestView(offer, request.query, request.membership))));

  api.scoped('GET', 'offers/:id/registered-users', onOffer((offer, request) => {
    const withUser = embeds(request.query).has('user');
    const rows = state.offerSignUps
      .filter((row) => row.id_request === offer.id_request)
      .map((row) => (withUser ? { ...row, user: memberViewOf(offer.id_voraz, row.id_user) } : { ...row }));
    return page(rows, request.query);
  }));

  api.scoped('POST', 'offers/:id/signed-up', onOffer((offer, request, reply) => {
    const me = request.membership.id_user;
    // Refusing a repeat keeps at most one sign-up row per member and offer.
    if (signedUp(state.offerSignUps, offer, me)) return reply.code(403).send(refusal('error-already-signed-up'));
    state.offerSignUps.push({ id_voraz: offer.id_voraz, id_user: me, id_request: offer.id_request });
    // Signing up cancels an earlier decline, so a member is not left in both lists. The array is
    // replaced here, not edited, so read it through state each time and hold no reference to it.
    state.offerDeclines = state.offerDeclines.filter((row) => !(row.id_request === offer.id_request && row.id_user === me));
    announce(request);
    return ok();
  }));

  api.scoped('DELETE', 'offers/:id/signed-up', onOffer((offer, request, reply) => {
    const me = request.membership.id_user;
    if (!signedUp(state.offerSignUps, offer, me)) return reply.code(403).send(refusal('error-not-signed-up'));
    state.offerSignUps = state.offerSignUps.filter((row) => !(row.id_request === offer.id_request && row.id_user === me));
    announce(request);
    return ok();
  }));

  api.scoped('DELETE', 'offers/:id/decline-offer', onOffer((offer, request) => {
    const me = request.membership.id_user;
    // Despite its verb, this route adds a row: it records the decline that not_decline later
    // filters on. Repeating it changes nothing and still answers ok.
    if (!signedUp(state.offerDeclines, offer, me)) state.offerDeclines.push({ id_voraz: offer.id_voraz, id_user: me, id_request: offer.id_request });
    return ok();
  }));

  api.scoped('POST', 'offers/:id/create-request', onOffer((offer, request, reply) => {
    const id_user = Number(request.body?.id_user);
    if (request.membership.level < 30) return forbid(reply);
    // The worker must still belong to the workspace and have signed up. A missing id_user becomes
    // NaN, which equals no row, and ends in this refusal.
    if (!membershipOf(offer.id_voraz, id_user) || !signedUp(state.offerSignUps, offer, id_user)) {
      return reply.code(403).send(refusal('error-not-signed-up'));
    }
    // Takes out the fields that are not to be carried over to the request; the rest is copied.
    const { id_category: _category, num_offers: _places, id_experience_offer: _speciality, ...fields } = offer;
    // The copied fields come first so that the values below win. If planner 3 picks worker 7 from
    // offer 40, id_user is 3, id_user_request is 7 and from_offer is 40. The offer and its sign-up
    // row stay in place.
    const created = {
      ...fields,
      id_request: nextId(state.requests, 'id_request'),
      id_user: request.membership.id_user,
      id_user_request: id_user,
      is_offer: 0,
      from_offer: offer.id_request,
      approved: 2,
      request_day: stamp(),
    };
    state.requests.push(created);
    announce(request);
    return element(requestView(created, {}, request.membership));
  }));
}
