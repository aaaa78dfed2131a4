import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AlertOptions } from '@ionic/core/components';

import { AuthGuard } from '../../core/guards/auth.guard';
import { Overlays } from '../../core/ui/overlays';
import { ToastContent, ToastService } from '../../core/ui/toast/toast.service';

/** How an alert is closed: the role of the button (or "backdrop") and the values of its inputs. */
export interface AlertAnswer {
  role?: string;
  values?: unknown;
}

/**
 * Stand-ins for what the decision procedures show: modal pages closed with the value a test sets per
 * component, alerts closed as a test scripts them by header, the restriction checker, the tap cover and
 * toasts. `asked` lists, in order, every question put to the user.
 */
export class DecisionFakes {
  readonly asked: string[] = [];
  readonly alerts: AlertOptions[] = [];
  readonly modals: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  readonly toasts: ToastContent[] = [];
  readonly findings: unknown[][] = [];
  /** The value each choice modal closes with; a component without one closes with no data. */
  readonly modalValues = new Map<unknown, unknown>();
  /** What the restriction checker answers, one per check; true once they run out. */
  checkerAnswers: boolean[] = [];
  /** How each alert is closed, by header; the default accepts it with its inputs as they start. */
  readonly alertAnswers = new Map<string, AlertAnswer>();
  comment = '';
  covered = 0;

  providers(): Provider[] {
    const modal = {
      create: async (options: { component: unknown; componentProps?: Record<string, unknown> }) => {
        this.modals.push(options);
        this.asked.push(nameOf(options.component));
        return {
          present: async () => undefined,
          onDidDismiss: async () => ({ data: this.modalValues.has(options.component) ? { value: this.modalValues.get(options.component) } : undefined }),
        };
      },
      dismiss: async () => true,
    };
    const alerts = {
      create: async (options: AlertOptions) => {
        this.alerts.push(options);
        this.asked.push(String(options.header));
        return { present: async () => undefined, onDidDismiss: async () => this.closeAlert(options) };
      },
    };
    const loadings = {
      create: async () => ({ present: async () => void this.covered++, dismiss: async () => undefined }),
    };
    return [
      { provide: ModalController, useValue: modal },
      { provide: Overlays, useValue: { alerts: async () => alerts, loadings: async () => loadings, modals: async () => modal } },
      {
        provide: AuthGuard,
        useValue: {
          checkRestrictions: async (findings: unknown[]) => {
            this.findings.push(findings);
            this.asked.push('restrictions');
            return this.checkerAnswers.shift() ?? true;
          },
        },
      },
      {
        provide: ToastService,
        useValue: {
          present: async (content: ToastContent) => void this.toasts.push(content),
          show: async (message: string, color: string, duration: number) => void this.toasts.push({ message, color: color as never, duration }),
        },
      },
    ];
  }

  /** The headers of the toasts shown, in order. */
  toastHeaders(): string[] {
    return this.toasts.map((toast) => `${toast.header} ${toast.color}`);
  }

  private closeAlert(options: AlertOptions): { role?: string; data?: { values?: unknown } } {
    const scripted = this.alertAnswers.get(String(options.header));
    if (scripted) return { role: scripted.role, data: { values: scripted.values } };
    const inputs = options.inputs ?? [];
    if (inputs.some((input) => input.type === 'textarea')) return { role: 'accept', data: { values: { comment: this.comment } } };
    if (inputs.some((input) => input.type === 'checkbox')) {
      return { role: 'accept', data: { values: inputs.filter((input) => input.checked).map((input) => input.value) } };
    }
    const marked = inputs.find((input) => input.type === 'radio' && input.checked);
    return { role: 'accept', data: { values: marked?.value } };
  }
}

function nameOf(component: unknown): string {
  return typeof component === 'function' ? component.name : String(component);
}
