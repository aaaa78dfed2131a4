import { initializeApp } from 'firebase/app';
import {
  Auth,
  SAMLAuthProvider,
  UserCredential,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  getRedirectResult,
  initializeAuth,
  setPersistence,
  signInWithPopup,
  signOut,
} from 'firebase/auth';

import type { FederatedUser } from './federated-sign-in';

export type VendorAuth = ReturnType<typeof startVendorAuth>;

async function userOf(credential: UserCredential): Promise<FederatedUser> {
  return { email: credential.user.email ?? '', idToken: await credential.user.getIdToken() };
}

/**
 * The vendor's auth instance for browsers. Initialised explicitly with local persistence rather than with
 * its default getter, which preloads a script of the vendor at once (and fails offline).
 */
export function startVendorAuth(config: { apiKey: string; authDomain: string }) {
  const auth: Auth = initializeAuth(initializeApp(config), { persistence: browserLocalPersistence });
  return {
    async signInWithSamlPopup(providerId: string): Promise<FederatedUser> {
      return userOf(await signInWithPopup(auth, new SAMLAuthProvider(providerId), browserPopupRedirectResolver));
    },
    async readRedirectResult(): Promise<FederatedUser | null> {
      await setPersistence(auth, browserLocalPersistence);
      const credential = await getRedirectResult(auth, browserPopupRedirectResolver);
      return credential ? userOf(credential) : null;
    },
    signOut: () => signOut(auth),
  };
}
