import { Provider } from '@angular/core';

import { environment } from '../../../environments/environment';
import { Captcha, RecaptchaCaptcha } from './captcha';
import { FakeCaptcha } from './captcha.fake';
import { FederatedSignIn, VendorFederatedSignIn } from './federated-sign-in';
import { FakeFederatedSignIn } from './federated-sign-in.fake';

/** What browser tests reach on the stand-in deployment, as `window.velmosFakes`. */
export interface StandInFakes {
  captcha: FakeCaptcha;
  federatedSignIn: FakeFederatedSignIn;
}

function standInFakes(): StandInFakes {
  const scope = globalThis as unknown as { velmosFakes?: StandInFakes };
  scope.velmosFakes ??= { captcha: new FakeCaptcha(), federatedSignIn: new FakeFederatedSignIn() };
  return scope.velmosFakes;
}

/**
 * The captcha and the federated sign-in vendor of the sign-in pages. Only the stand-in deployment (built
 * without deployment values) puts in-page fakes in their place; a real deployment cannot switch them on.
 */
export function provideSignInPlatform(): Provider[] {
  const fakes = environment.platformFakes;
  return [
    { provide: Captcha, useFactory: () => (fakes ? standInFakes().captcha : new RecaptchaCaptcha()) },
    {
      provide: FederatedSignIn,
      useFactory: () => (fakes ? standInFakes().federatedSignIn : new VendorFederatedSignIn()),
    },
  ];
}
