import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule, placeholderRoutes } from '../../shell/placeholder/placeholder.module';

@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild(placeholderRoutes('ASIGNARTAREAS', {
      'tasks-add/:id_task': 'ANADIRTAREA',
      'tasks-list': 'LISTATAREA',
      'clients-list': 'LISTACLIENTES',
    })),
  ],
})
export class TasksAssignPageModule {}
