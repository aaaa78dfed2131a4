/*
 * Makes one request on init and ends with either serverTime or failed set; until the answer comes,
 * neither is.
 */
import { Component, OnInit, inject } from '@angular/core';

import { ApiService } from '../../core/api/api.service';

/** Placeholder start page: shows the server's time once it answers. */
@Component({
  selector: 'app-start',
  standalone: false,
  templateUrl: './start.page.html',
})
export class StartPage implements OnInit {
  protected serverTime?: Date;
  protected failed = false;

  private readonly apiService = inject(ApiService);

  async ngOnInit(): Promise<void> {
    const answer = await this.apiService.get({ url: 'current-timestamp', auth: false, team: false });
    // The answer counts seconds and Date counts milliseconds: 60 becomes 60000.
    if (answer) this.serverTime = new Date(Number(answer['current_timestamp']) * 1000);
    else this.failed = true;
  }
}
