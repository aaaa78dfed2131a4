import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule, placeholderRoutes } from '../../shell/placeholder/placeholder.module';

@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild(placeholderRoutes('CONTROLPRESENCIA', {
      checkin: 'FICHAR',
      'history-checkins': 'MISFICHAJES',
      'pendding-requests-checkin': 'PETICIONESMARCAJESPENDIENTES',
      'history-requests-checkin': 'HISTORIALPETICIONESDEMARCAJE',
      'my-warnings': 'INCIDENCIAS',
      'my-timecard': 'TIEMPOS',
      'my-timecard/:date': 'TIEMPOS',
    })),
  ],
})
export class PresenceControlPageModule {}
