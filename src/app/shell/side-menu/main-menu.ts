/** The id of the side menu, which the menu buttons open. */
export const MAIN_MENU = 'mainMenu';
