import { HttpClient, provideHttpClient } from '@angular/common/http';
import { ErrorHandler, NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule, HAMMER_GESTURE_CONFIG } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateLoader, provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { createErrorHandler } from '../platform/error-reporting';
import { FALLBACK_TRANSLATION_LANGUAGE, FallbackOnDemand } from '../services/fallback-on-demand';
import { I18nService } from '../services/i18n.service';
import { translationLoaderFactory } from '../services/translation-loader';
import { AppGestureConfig } from './app-gesture-config';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { initializeLanguage } from './initialize-language';
import { provideIonic } from './ionic-providers';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideIonic({ mode: 'md', animated: true }),
    provideTranslateService({
      loader: provideTranslateLoader(() => translationLoaderFactory(inject(HttpClient))),
      missingTranslationHandler: provideMissingTranslationHandler(() => new FallbackOnDemand(FALLBACK_TRANSLATION_LANGUAGE, inject(TranslateLoader))),
    }),
    { provide: ErrorHandler, useFactory: () => createErrorHandler({ showDialog: false }) },
    { provide: HAMMER_GESTURE_CONFIG, useClass: AppGestureConfig },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => initializeLanguage(inject(I18nService))()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
