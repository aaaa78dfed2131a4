import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, caretDown, home, logOut, person, play } from 'ionicons/icons';

/** The icons the shell's own views name; pages register the ones they add. */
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
