import { inject } from '@angular/core';

import { TranslationManagementService } from '../i18n/translation-management.service';
import { KeyValueStorage } from '../platform/key-value-storage';
import { LaterCode } from '../platform/later-code';
import { WsService } from '../socket/ws.service';
import type { ApiService } from './api.service';
import { TokenSession } from './token-session';
import { TokenWatch } from './token-watch';
import { WorkspaceState } from './workspace-state';

/** The date library with its languages: pages that write dates load it themselves, the first load does not. */
export const dateLocale = new LaterCode(() => import('../i18n/date-locale'));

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
    // A visitor has no workspace to load, and the record types wait for a sign-in.
    if (this.workspace.id_voraz !== 0) await this.api.getVoraz();
    this.followDateLocale();
    this.watch.start();
    this.api.isChangeNotifications.subscribe(() => void this.api.updateBadge());
    void this.api.accessVoraz();
    this.storage.set('load_apiservice', '1');
    this.translation.reloadLand();
  }

  /** The date library takes the current language and each new one, from the moment its code is there. */
  private followDateLocale(): void {
    const follow = ({ setDateLocale }: { setDateLocale: (lang: string) => void }) => {
      setDateLocale(this.api.getLanguage());
      this.translation.isChangeLang.subscribe((lang) => setDateLocale(lang));
    };
    const held = dateLocale.now();
    if (held) follow(held);
    else void dateLocale.get().then(follow);
  }
}
