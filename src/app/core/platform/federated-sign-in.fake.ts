import { FederatedSignIn, FederatedUser } from './federated-sign-in';

/** How the next pop-up sign-in ends. */
export type PopupOutcome = { outcome: 'succeeds'; user: FederatedUser } | { outcome: 'fails' } | { outcome: 'closed' };

/** The vendor's sign-in as a test sets it up: the next pop-up's outcome and a pending redirect result. */
export class FakeFederatedSignIn extends FederatedSignIn {
  popup: PopupOutcome = { outcome: 'closed' };
  redirect: FederatedUser | null = null;
  readonly popups: string[] = [];
  signOuts = 0;

  async signInWithSamlPopup(providerId: string): Promise<FederatedUser> {
    this.popups.push(providerId);
    const popup = this.popup;
    if (popup.outcome === 'succeeds') return popup.user;
    throw new Error(popup.outcome === 'closed' ? 'the pop-up window was closed' : 'the sign-in was refused');
  }

  async readRedirectResult(): Promise<FederatedUser | null> {
    return this.redirect;
  }

  async signOut(): Promise<void> {
    this.signOuts += 1;
  }
}
