import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular/standalone';

import { AppRoutingModule } from './app-routing.module';
import { DataService } from './core/data.service';
import { InAppBrowser } from './core/platform/in-app-browser';
import { PhotoViewer } from './core/platform/photo-viewer';
import { SmsRetriever } from './core/platform/sms-retriever';
import { SharedModule } from './core/shared.module';
import { AppComponent } from './core/shell/app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, SharedModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    provideIonicAngular(),
    PhotoViewer,
    SmsRetriever,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    DataService,
    InAppBrowser,
    // The guards of sign-in and the dashboard (`AuthGuard`) are functions: they need no provider.
    // The services of the areas (JobService, CabService, ...) are provided in
    // root, not listed here: each comes with the first screen that asks for it,
    // so its code stays out of the first load.
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
