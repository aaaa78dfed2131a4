// Test-controlled misbehaviour of the REST API: refuse, fail, delay or drop matching requests.
const rules = [];

/**
 * rule: { path?: substring of the address, method?, status?, drop?, dropAnswer?, delayMs?, answerDelayMs?,
 * count? (default unlimited) }. `delayMs` and `drop` act before the request is handled; `answerDelayMs` and
 * `dropAnswer` after it (a write is stored): the answer comes late, or the connection is cut instead.
 */
export function addFault(rule) {
  rules.push({ count: Infinity, ...rule });
}

export function clearFaults() {
  rules.length = 0;
}

export function takeFault(method, url) {
  const index = rules.findIndex(
    (rule) => (!rule.path || url.includes(rule.path)) && (!rule.method || rule.method === method),
  );
  if (index < 0) return undefined;
  const rule = rules[index];
  rule.count -= 1;
  if (rule.count <= 0) rules.splice(index, 1);
  return rule;
}
