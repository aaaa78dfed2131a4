/** A correction of existing check-ins ("update"); any other request asks for one check-in to be added. */
export const isCorrection = (request: { type?: unknown }): boolean => request.type === 'update';
