import { Component } from '@angular/core';

/** The settings hub: the shift types and the absence types of the workspace. */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage {
  protected readonly cards = [
    { title: 'TIPOSDETURNO', note: 'FRASETIPOSDETURNO', picture: 'assets/icons-lists/shifts.svg', link: '/app/settings/shifts' },
    {
      title: 'TIPOSDEABSENTISMO',
      note: 'FRASETIPOSDEABSENTISMO',
      picture: 'assets/icons-lists/absenteeisms.svg',
      link: '/app/settings/absenteeisms',
    },
  ];
}
