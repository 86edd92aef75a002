import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot } from '@angular/router';

import { DataService } from '../data.service';
import { SystemAlert } from '../platform/system-alert';
import { parseProfile } from '../stored-profile';

/**
 * Stands on "login" and "dashboard": a known user skips sign-in, an unknown
 * one cannot open the dashboard. Storage is read afresh on every run.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  constructor(
    private readonly dataService: DataService,
    private readonly router: Router,
    private readonly systemAlert: SystemAlert,
  ) {}

  canActivate(route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): boolean {
    switch (route.routeConfig?.path) {
      case 'dashboard':
        return this.dashboard();
      case 'login':
        return this.login();
      default:
        return false;
    }
  }

  private stored(): string | null {
    return localStorage.getItem(this.dataService.localStorageName);
  }

  private dashboard(): boolean {
    const text = this.stored();
    if (text) {
      try {
        this.dataService.profile = parseProfile(text);
        return true;
      } catch {
        void this.router.navigateByUrl('/login');
        return false;
      }
    }
    // A profile held in memory whose storage write failed still counts, or
    // "login" and "dashboard" would send the user back and forth forever.
    if (this.dataService.profile) {
      return true;
    }
    void this.router.navigateByUrl('/login');
    return false;
  }

  private login(): boolean {
    try {
      const text = this.stored();
      if (text) {
        this.dataService.profile = parseProfile(text);
      }
    } catch {
      this.systemAlert.show('Error auto login...');
      return true;
    }
    if (this.dataService.profile) {
      void this.router.navigateByUrl('/dashboard');
      return false;
    }
    return true;
  }
}
