import { LaterCode } from '../../platform/later-code';

/**
 * The sanitiser with its library, for texts that overlays show: it loads when the first one opens, so that a
 * page which opens none at its start does not wait for it on a slow link.
 */
export const laterSanitizer = new LaterCode(() => import('./sanitize-markup'));
