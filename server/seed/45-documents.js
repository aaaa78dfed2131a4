// Document folders, stored documents and the workspace chat of each workspace.
import { addDays, ymd } from '../lib/dates.js';

export const order = 45;

export function seed(state) {
  // All dates below are offsets from this day, so the documents and messages keep the same age at
  // each seeding.
  const today = ymd(new Date());
  // Employees cannot upload by default; folder 3 is the one that turns it on.
  const folder = (id_file_type, id_voraz, name, extra = {}) => ({
    id_file_type, id_voraz, name, description: '', association: 0, id_association: null, upload_by_employee: 0, ...extra,
  });
  state.documentTypes = [
    folder(1, 12, 'Nóminas'),
    folder(2, 12, 'Contratos'),
    folder(3, 12, 'Justificantes', { description: 'Justificantes de ausencia', upload_by_employee: 1 }),
    folder(4, 27, 'Nóminas'),
  ];
  // The workspace is fixed at 12, so folder 4 of workspace 27 starts empty. The path uses the id
  // and not the name, as in "documents/3", so files with equal names do not collide.
  const file = (id_file, id_file_type, id_propietary, name, upload_date, content_type = 'application/pdf') => ({
    id_file, id_voraz: 12, id_file_type, id_propietary, path: `documents/${id_file}`, name, upload_date, content_type,
  });
  // Documents 1 and 4 share name, folder and date and differ by `id_propietary`, 1 and 6.
  state.documents = [
    file(1, 1, 1, 'Nómina del mes pasado.pdf', addDays(today, -20)),
    file(2, 2, 1, 'Contrato indefinido.pdf', addDays(today, -400)),
    file(3, 3, 1, 'Justificante consulta.jpg', addDays(today, -5), 'image/jpeg'),
    file(4, 1, 6, 'Nómina del mes pasado.pdf', addDays(today, -20)),
  ];
  const message = (id_advertisement, id_voraz, id_user, day, comment) => ({ id_advertisement, id_voraz, id_user, day, comment });
  state.messages = [
    message(1, 12, 3, `${addDays(today, -8)} 08:30:00`, 'Bienvenidos al nuevo cuadrante'),
    message(2, 12, 4, `${addDays(today, -1)} 17:05:00`, 'Mañana hay simulacro de evacuación a las 11:00'),
    message(3, 12, 1, `${today} 07:45:00`, '¿Alguien puede cambiarme el turno del viernes?'),
    message(4, 27, 4, `${today} 09:00:00`, 'Inventario el domingo'),
  ];
}
