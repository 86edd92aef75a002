/*
 * Holds the app's frame together: it starts the back button and store update handling, brings in
 * the side menu late, and carries out what the menu asks for. Start-up runs from the constructor
 * but waits for the platform, while the menu waits for the first `screenShown` call. Menu actions
 * come back through `itemClicked` and `edit`, which close the menu and then navigate, share, sign
 * out or open a store page.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';

import { DataService } from '../data.service';
import { ignore } from '../ignore';
import { invitationB } from '../invitations';
import { AppExit } from '../platform/app-exit';
import { BackButton } from '../platform/back-button';
import { InAppBrowser } from '../platform/in-app-browser';
import { InAppUpdate } from '../platform/in-app-update';
import { DrawerItem } from '../records';
import { backLeavesApp } from './back-button-rule';
import { setUpSideMenu, sideMenu } from './side-menu';
import { SideMenuHost } from './side-menu-host';

/** The frame of every screen: the screen outlet, and the side menu once the first screen is up. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements SideMenuHost {
  /**
   * Templates reach only instance members, so the imported value is exposed here.
   */
  protected readonly sideMenu = sideMenu;
  private sideMenuAsked = false;

  constructor(
    private readonly router: Router,
    private readonly platform: Platform,
    private readonly iab: InAppBrowser,
    readonly dataService: DataService,
    private readonly backButton: BackButton,
    private readonly appExit: AppExit,
    private readonly inAppUpdate: InAppUpdate,
  ) {
    this.initializeApp();
  }

  /** Once the platform is ready: the back button leaves the app on the home screens, and a store update starts. */
  initializeApp(): void {
    this.platform.ready().then(() => {
      this.backButton.subscribe((address) => {
        // The home path is read at each press, so a later change of `directNavigate` takes effect.
        if (backLeavesApp(address, this.dataService.directNavigate)) {
          void this.appExit.exit();
        }
      });
      this.startUpdate();
    }, ignore);
  }

  /** A screen has come up: once the first has been drawn, the side menu follows. */
  screenShown(): void {
    if (this.sideMenuAsked) {
      return;
    }
    // Set before the work is scheduled, so further screens cannot queue it again. It stays set
    // after a failure, which is logged and not retried.
    this.sideMenuAsked = true;
    // The frame callback runs just before painting; the timer inside it moves the menu's loading
    // behind that paint.
    requestAnimationFrame(() =>
      setTimeout(() => setUpSideMenu().catch((err: unknown) => console.warn('No side menu', err))),
    );
  }

  itemClicked(entry: DrawerItem): void {
    void this.dataService.menu.close();
    const links = this.dataService.playStoreLinks;
    switch (entry.role) {
      case 'home':
        this.open(this.dataService.directNavigate);
        break;
      case 'privacy':
        this.open('/privacypolicy');
        break;
      case 'contact':
        this.open('/contactus');
        break;
      case 'share':
        void this.dataService.share('ZUVO ! ', invitationB(this.dataService.profile?.id), links.customer);
        break;
      case 'logout':
        this.dataService.logout();
        break;
      case 'business':
        this.iab.open(links.vendor, '_system');
        break;
      case 'rate':
        this.iab.open(links.customer, '_system');
        break;
    }
  }

  edit(): void {
    void this.dataService.menu.close();
    this.open('/editprofile');
  }

  /** No screen calls it. */
  businessRegistration(): void {
    // nothing to do
  }

  private startUpdate(): void {
    // The final `catch` covers both a failed check and a failed start, so neither disturbs the
    // app.
    this.inAppUpdate
      .check()
      .then((info) => (info.available && info.flexibleAllowed ? this.inAppUpdate.startFlexible() : undefined))
      .catch(ignore);
  }

  private open(path: string): void {
    this.router.navigateByUrl(path).catch(ignore);
  }
}
