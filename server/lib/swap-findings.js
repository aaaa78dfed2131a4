// Scheduling rules a swap may break, seeded in `state.swapFindings`: { stage: "initialize" | "save",
// id_user_origin?, id_user_destination?, mode, description }, matched on the users given; mode 1 blocks.
import { state } from './store.js';

export function swapFindings(stage, origin, destination) {
  return (state.swapFindings ?? [])
    .filter(
      (rule) =>
        rule.stage === stage &&
        (rule.id_user_origin === undefined || rule.id_user_origin === origin?.id_user) &&
        (rule.id_user_destination === undefined || rule.id_user_destination === destination?.id_user),
    )
    .map(({ mode, description }) => ({ mode, description }));
}

export const blocks = (finding) => Number(finding.mode) === 1;
