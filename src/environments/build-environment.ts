import { deployment } from './deployment.generated';

export interface Environment {
  production: boolean;
  server: string;
  sockets_server: string;
  baseUrl: string;
  urlApp: string;
  module_operations: string;
  module_presence: string;
  module_documents: string;
  module_enterprise: string;
  module_tasks: string;
  formatDates: { es: string; en: string; pt: string };
  urlGeocode: string;
  keygooglemaps: string;
  keygooglemapsAndroid: string;
  keygooglemapsIOS: string;
  appIdOnSignal: string;
  googleProjectNumber: string;
  urlUpdateAndroid: string;
  urlUpdateIOS: string;
  firebase: { apiKey: string; authDomain: string };
  captchaSiteKey: string;
  /** The stand-in deployment: the captcha and the federated sign-in vendor are in-page fakes. */
  platformFakes: boolean;
}

/** A deployment may give addresses relative to the page's own origin (the stand-in server does). */
function absolute(address: string): string {
  const origin = globalThis.location?.origin;
  return origin ? new URL(address, origin).href : address;
}

export function buildEnvironment(production: boolean): Environment {
  return {
    production,
    server: absolute(deployment.server),
    sockets_server: absolute(deployment.sockets_server),
    baseUrl: absolute(deployment.baseUrl),
    urlApp: absolute(deployment.urlApp),
    // Module ids and date formats are the same in every deployment.
    module_operations: '2',
    module_presence: '5',
    module_documents: '10',
    module_enterprise: '11',
    module_tasks: '7',
    formatDates: { es: 'DD/MM/YYYY', en: 'MM/DD/YYYY', pt: 'DD/MM/YYYY' },
    urlGeocode: absolute(deployment.urlGeocode),
    keygooglemaps: deployment.keygooglemaps,
    keygooglemapsAndroid: deployment.keygooglemapsAndroid,
    keygooglemapsIOS: deployment.keygooglemapsIOS,
    appIdOnSignal: deployment.appIdOnSignal,
    googleProjectNumber: deployment.googleProjectNumber,
    urlUpdateAndroid: deployment.urlUpdateAndroid,
    urlUpdateIOS: deployment.urlUpdateIOS,
    firebase: { ...deployment.firebase },
    captchaSiteKey: deployment.captchaSiteKey,
    platformFakes: deployment.standInFakes,
  };
}
