// What the shell set-up and the menu need of the side menu's code, loaded apart from the first load: a
// visitor's start needs none of it.
export { MenuController } from '@ionic/angular/menu-controller';
export { MenuAccessService } from './menu-access.service';
export { PendingCountsService } from './pending-counts.service';
