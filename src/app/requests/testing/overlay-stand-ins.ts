import { vi } from 'vitest';

import type { RestrictionFinding } from '../../core/guards/restriction-checker';

/** How the next alert is closed: by its cancel button, or by its other button after typing `values`. */
export type AlertClosing = { cancel: true } | { values: object };

/**
 * The alert controller of the decision alerts: it records each alert, and closes it as the test says, running
 * the chosen button's handler first, as the UI kit does.
 */
export class AlertStandIn {
  readonly shown: any[] = [];
  closing: AlertClosing = { cancel: true };
  /** Taps the accepting button this many times before the alert closes. */
  taps = 1;

  async create(options: any) {
    this.shown.push(options);
    const closing = this.closing;
    const taps = this.taps;
    return {
      present: async () => undefined,
      onDidDismiss: async () => {
        if ('cancel' in closing) return { role: 'cancel' };
        const button = options.buttons.find((candidate: { role?: string }) => candidate.role !== 'cancel');
        await Promise.all(Array.from({ length: taps }, () => button.handler(closing.values)));
        return {};
      },
    };
  }

  headers(): string[] {
    return this.shown.map((options) => options.header);
  }
}

/** The restriction checker's answer: go on unless a finding blocks, or unless told to cancel the warnings. */
export function restrictionStandIn() {
  const state = { cancelWarnings: false };
  const checkRestrictions = vi.fn(async (findings: readonly RestrictionFinding[]) => {
    if (findings.some((finding) => String(finding.mode) === '1')) return false;
    return findings.length === 0 || !state.cancelWarnings;
  });
  return Object.assign(state, { checkRestrictions });
}
