import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule, placeholderRoutes } from '../../shell/placeholder/placeholder.module';

@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild(placeholderRoutes('CHANGESREQUESTS', {
      'pending-requests': 'PETICIONESPENDIENTES',
      'history-request': 'HISTORIALPETICIONES',
      'request-checkin-detail/:id_request': 'DETALLESPETICIONDEMARCAJE',
      'list-offers': 'VEZOVAZAZE',
      'change-history': 'HISTORIALCAMBIOS',
      'pending-changes': 'CAMBIOSPENDIENTES',
      'requests/:id_request': 'DETALLESPETICION',
      'changes/:id_change': 'DETALLESCAMBIO',
      'offers/:id_request': 'DETALLESOFERTA',
    })),
  ],
})
export class ChangesAndRequestsPageModule {}
