import { environment } from '../../../environments/environment';
import type { VendorAuth } from './federated-sign-in.vendor';

/** The user whom the vendor signed in. */
export interface FederatedUser {
  email: string;
  idToken: string;
}

/**
 * The federated sign-in vendor (web build): SAML sign-in in a pop-up window, the pending redirect result,
 * sign-out. Signed-in state is kept in the browser's local storage.
 */
export abstract class FederatedSignIn {
  /** Rejects when the window was closed or blocked, or the sign-in refused. */
  abstract signInWithSamlPopup(providerId: string): Promise<FederatedUser>;
  /** The user of a pending redirect sign-in; null when there is none. */
  abstract readRedirectResult(): Promise<FederatedUser | null>;
  abstract signOut(): Promise<void>;
}

/** The vendor's SDK, fetched and initialised once, the first time it is needed. */
export class VendorFederatedSignIn extends FederatedSignIn {
  private vendor?: Promise<VendorAuth>;

  async signInWithSamlPopup(providerId: string): Promise<FederatedUser> {
    return (await this.load()).signInWithSamlPopup(providerId);
  }

  async readRedirectResult(): Promise<FederatedUser | null> {
    return (await this.load()).readRedirectResult();
  }

  async signOut(): Promise<void> {
    return (await this.load()).signOut();
  }

  private load(): Promise<VendorAuth> {
    this.vendor ??= import('./federated-sign-in.vendor').then((m) => m.startVendorAuth(environment.firebase));
    return this.vendor;
  }
}
