import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** One overlay as a view shows it: the options it was made with and how it was closed. */
export interface Shown {
  options: any;
}

/** What an overlay resolves on `onDidDismiss`; a test decides it before the overlay opens. */
type Dismissal = { data?: unknown; role?: string };

/**
 * Stand-ins for the UI kit's overlay controllers: they record what is shown and close each overlay as
 * the test tells them (action sheets by the label of the chosen button, modals by their component).
 */
export class OverlayFakes {
  readonly sheets: Shown[] = [];
  readonly modals: Shown[] = [];
  readonly toasts: Shown[] = [];
  readonly alerts: Shown[] = [];
  /** The button label an action sheet is closed with; none cancels. */
  sheetChoice?: string;
  /** What each modal component closes with. */
  readonly modalResults = new Map<unknown, unknown>();

  providers() {
    return [
      { provide: ActionSheetController, useValue: this.controller(this.sheets, (options) => this.sheetDismissal(options)) },
      {
        provide: ModalController,
        useValue: {
          ...this.controller(this.modals, (options) => ({ data: this.modalResults.get(options.component) })),
          dismiss: async () => true,
        },
      },
      { provide: ToastController, useValue: this.controller(this.toasts, () => ({})) },
      { provide: AlertController, useValue: this.controller(this.alerts, () => ({})) },
    ];
  }

  /** The labels of the buttons of the last action sheet. */
  sheetLabels(): string[] {
    return (this.sheets.at(-1)?.options.buttons ?? []).map((button: { text: string }) => button.text);
  }

  toastMessages(): string[] {
    return this.toasts.map((toast) => toast.options.message);
  }

  private sheetDismissal(options: any): Dismissal {
    const button = options.buttons.find((b: { text: string }) => b.text === this.sheetChoice);
    return button && button.role !== 'cancel' ? { data: button.data } : { role: 'cancel' };
  }

  private controller(list: Shown[], dismissal: (options: any) => Dismissal) {
    return {
      create: async (options: any) => {
        const shown: Shown = { options };
        return {
          present: async () => void list.push(shown),
          onDidDismiss: async () => dismissal(options),
          dismiss: async () => true,
        };
      },
    };
  }
}
