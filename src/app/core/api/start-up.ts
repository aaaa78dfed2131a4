import { inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import 'dayjs/esm/locale/pt';

import { TranslationManagementService } from '../i18n/translation-management.service';
import { KeyValueStorage } from '../platform/key-value-storage';
import { WsService } from '../socket/ws.service';
import type { ApiService } from './api.service';
import { TokenSession } from './token-session';
import { TokenWatch } from './token-watch';
import { WorkspaceState } from './workspace-state';

/** Brings up the signed-in state once, when the app starts. */
export class StartUp {
  private readonly ws = inject(WsService);
  private readonly translation = inject(TranslationManagementService);
  private readonly storage = inject(KeyValueStorage);
  private started?: Promise<void>;

  constructor(
    private readonly api: ApiService,
    private readonly session: TokenSession,
    private readonly workspace: WorkspaceState,
    private readonly watch: TokenWatch,
  ) {}

  /** Runs once; a second call waits for the first. */
  initLoad(): Promise<void> {
    this.started ??= this.run();
    return this.started;
  }

  private async run(): Promise<void> {
    this.workspace.readIdVoraz();
    this.session.data_token.status = false;
    await this.session.readToken();
    if (this.session.getAuthenticated()) {
      await this.api.loginSocket();
      this.translation.reloadLand();
    }
    // The app's own listeners: they last as long as the app.
    this.ws.isStatus.subscribe(() => {
      if (!this.session.getAuthenticated()) return;
      void this.api.loginSocket();
      this.translation.reloadLand();
    });
    await this.api.getVoraz();
    dayjs.locale(this.api.getLanguage());
    this.translation.isChangeLang.subscribe((lang) => dayjs.locale(lang));
    this.watch.start();
    this.api.isChangeNotifications.subscribe(() => void this.api.updateBadge());
    void this.api.accessVoraz();
    this.storage.set('load_apiservice', '1');
    this.translation.reloadLand();
  }
}
