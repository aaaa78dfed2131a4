import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, caretDown, home, logOut, person, play } from 'ionicons/icons';

/** The icons the private area's shell names (tab bar, side menu); pages register the ones they add. */
export function registerShellIcons(): void {
  addIcons({
    'arrow-back': arrowBack,
    'arrow-forward': arrowForward,
    'caret-down': caretDown,
    home,
    'log-out': logOut,
    person,
    play,
  });
}
