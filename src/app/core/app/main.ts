/*
 * Boots the app in the browser. The settings are loaded first, since the security policy, the
 * start settings and so the root module depend on them; the ad library is set up only after the
 * bootstrap, once the device is ready.
 */
import { ApplicationRef, enableProdMode } from '@angular/core';
import { enableDebugTools, platformBrowser } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { MobileAdsSdk } from '../platform/mobile-ads';
import { PlatformService } from '../platform/platform.service';
import { useStartSettings } from '../config/app-settings';
import { applyContentSecurityPolicy, contentSecurityPolicy } from '../config/content-security-policy';
import { loadSettings } from '../config/load-settings';
import { prefetchHomePage } from '../tabs/page-loaders';
import { AppModule } from './app.module';

async function start(): Promise<void> {
  // The router loads the tab shell and the first page lazily once the app runs; asking for them now saves that wait.
  import('../tabs/tabs.module').catch(() => undefined);
  prefetchHomePage();
  const settings = await loadSettings(fetch.bind(window), document.baseURI);
  // Comes before the bootstrap, so that the policy stands in the document when the app's services
  // begin to inject scripts.
  applyContentSecurityPolicy(document, contentSecurityPolicy(settings, document.baseURI));
  if (environment.production) {
    enableProdMode();
  }
  useStartSettings(settings);
  const moduleRef = await platformBrowser().bootstrapModule(AppModule);
  if (!environment.production) {
    const root = moduleRef.injector.get(ApplicationRef).components[0];
    if (root) {
      enableDebugTools(root);
    }
  }
  const ads = moduleRef.injector.get(MobileAdsSdk);
  moduleRef.injector.get(PlatformService).onDeviceReady(() => {
    // A failed ad start is swallowed, so it does not surface as an unhandled rejection in a
    // running app.
    ads.initialize().catch(() => undefined);
  });
}

start().catch((error: unknown) => console.error(error));
