// Sign-in routes other than the password: e-mail domains that sign in elsewhere, and the ID tokens that the
// stand-in's identity providers have issued (token → e-mail address). Tests may add their own through the state hook.
export const order = 12;

export function seed(state) {
  state.signInDomains = {
    'directorio.test': { provider: 'microsoft.com', url: '/login-ad#id_token=directory-demo-token', base_url_app: null, sockets_server: null },
    'saml.test': { provider: 'saml.velmos-demo', url: '', base_url_app: null, sockets_server: null },
  };
  state.identityTokens = {
    'directory-demo-token': 'worker@velmos.test',
    'saml-demo-token': 'planner@velmos.test',
  };
}
