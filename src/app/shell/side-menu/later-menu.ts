import { LaterCode } from '../../core/platform/later-code';

/** The side menu's services and the menu controller (menu-code.ts). */
export type MenuCode = typeof import('./menu-code');

export const menuCode = new LaterCode(() => import('./menu-code'));
