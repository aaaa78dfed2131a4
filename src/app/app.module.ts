/*
 * Wires the application together and boots `AppComponent` with the router and the app-wide
 * providers. Code that injects `WorkspaceDialogs` receives `ModalWorkspaceDialogs`, so the API
 * layer can ask for a workspace without depending on the modal itself. Texts come through
 * `TranslationLoader`, with Spanish both as the starting language and as the fallback for missing
 * keys.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, isDevMode, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { WorkspaceDialogs } from './core/api/workspace-dialogs';
import { provideIonic } from './core/ui/ionic-providers';
import { ModalWorkspaceDialogs } from './core/ui/workspace-dialogs/modal-workspace-dialogs';
import { TranslationLoader } from './shell/translation.loader';

/**
 * Without zones, a changed plain field doesn't redraw a view by itself: use signals, the async
 * pipe or `markForCheck`. The service worker stays off in development and registers once the app
 * is stable, or after 30 seconds at the latest.
 */
@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // Alert messages may carry markup (restriction findings); Ionic's sanitiser stays on. A modal's
    // properties reach its component as inputs, signal inputs included.
    provideIonic({ innerHTMLTemplatesEnabled: true, useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    { provide: WorkspaceDialogs, useClass: ModalWorkspaceDialogs },
    provideTranslateService({ loader: provideTranslateLoader(TranslationLoader), fallbackLang: 'es', lang: 'es' }),
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
