import { NgModule } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone';

/** Ionic's set-up for the screens under test, in the look the browser tests see. */
@NgModule({ providers: [provideIonicAngular({ mode: 'md' })] })
export class IonicTestingModule {}

export const IONIC = IonicTestingModule;
