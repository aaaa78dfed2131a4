// Companies that users find by nickname before signing in; the stand-in serves them all itself.
export const order = 15;

export function seed(state) {
  state.companies = [
    { id_company: 1, name: 'Hospital Central', nickname: 'hospital', sockets_server: null, tos: 'Condiciones de uso del Hospital Central.' },
    { id_company: 2, name: 'Tiendas Gran Vía', nickname: 'granvia', sockets_server: null, tos: 'Condiciones de uso de Tiendas Gran Vía.' },
  ];
}
