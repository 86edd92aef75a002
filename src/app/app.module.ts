import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonFooter,
  IonIcon,
  IonicRouteStrategy,
  IonMenu,
  IonRouterOutlet,
  provideIonicAngular,
} from '@ionic/angular/standalone';

import { AppRoutingModule } from './app-routing.module';
import { DataService } from './core/data.service';
import { AuthGuard } from './core/guards/auth.guard';
import { InAppBrowser } from './core/platform/in-app-browser';
import { PhotoViewer } from './core/platform/photo-viewer';
import { SmsRetriever } from './core/platform/sms-retriever';
import { SharedModule } from './core/shared.module';
import { AppComponent } from './core/shell/app.component';
import { JobService } from './jobs/job.service';
import { OldExService } from './listings/oldex/old-ex.service';
import { ServiceService } from './listings/services/service.service';
import { RestaurantService } from './marketplace/restaurant/restaurant.service';
import { CabService } from './travel/cab/cab.service';
import { LodgingService } from './travel/lodging/lodging.service';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    SharedModule,
    IonApp,
    IonMenu,
    IonContent,
    IonFooter,
    IonIcon,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    provideIonicAngular(),
    PhotoViewer,
    SmsRetriever,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    JobService,
    DataService,
    ServiceService,
    RestaurantService,
    OldExService,
    InAppBrowser,
    LodgingService,
    CabService,
    AuthGuard,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
