import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The settings hub: the shift types and the absence types of the workspace. */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  private readonly navController = inject(NavController);

  protected openShifts(): void {
    void this.navController.navigateForward('/app/settings/shifts');
  }

  protected openAbsenteeisms(): void {
    void this.navController.navigateForward('/app/settings/absenteeisms');
  }
}
