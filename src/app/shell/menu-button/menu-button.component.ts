import { Component } from '@angular/core';

/** Opens and closes the side menu; hidden while the menu is disabled or shown beside the content. */
@Component({
  selector: 'app-menu-button',
  standalone: false,
  templateUrl: './menu-button.component.html',
  styleUrl: './menu-button.component.scss',
})
export class MenuButtonComponent {}
