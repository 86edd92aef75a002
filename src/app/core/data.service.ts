import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, signal } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { LoadingController, MenuController, ToastController } from '@ionic/angular/standalone';
import { Observable } from 'rxjs';

import { expectList, listOf } from './backend/answers';
import { ApiAddress } from './backend/api-address';
import { ApiPath } from './backend/api-path';
import { Backend, DeleteOptions } from './backend/backend';
import { ServerDirectiveHandler } from './backend/server-directives';
import { DirectiveEffects, runDirectives } from './directives';
import * as display from './display';
import { LoadingOverlay, OverlayHandle } from './feedback/loading-overlay';
import { Notices } from './feedback/notices';
import { addIcons } from './icons';
import { ignore } from './ignore';
import * as invitations from './invitations';
import { AppInfo } from './platform/app-info';
import { InAppBrowser } from './platform/in-app-browser';
import { PhotoViewer } from './platform/photo-viewer';
import { PushNotifications } from './platform/push';
import { ShareSheet } from './platform/share-sheet';
import { encodeValue } from './query-value';
import { CityRecord, DrawerItem, PushMessage, ResourceEnvelope, SliderRecord, UserRecord } from './records';
import { PROFILE_STORAGE_KEY, ProfileStorage } from './session/profile-storage';
import { SETTINGS } from './settings';
import { isWebAddress } from './web-address';

export type { DeleteOptions } from './backend/backend';

/** How the verbs send: their answers obey the server directives. */
const OBEYING = { obeyDirectives: true } as const;

/** A slide, or any record shown in a carousel; only `onclick` and `link` are read. */
export interface TappableRecord {
  attributes?: object | null;
}

/** The sign-in screen's phone number and code, kept while the app runs. */
export interface SignInState {
  phone: string;
  otp: string;
  otpSent: boolean;
}

/** The sign-in state with each field over a signal; read and assigned as plain fields. */
function signInState(): SignInState {
  const phone = signal('');
  const otp = signal('');
  const otpSent = signal(false);
  return {
    get phone() {
      return phone();
    },
    set phone(value: string) {
      phone.set(value);
    },
    get otp() {
      return otp();
    },
    set otp(value: string) {
      otp.set(value);
    },
    get otpSent() {
      return otpSent();
    },
    set otpSent(value: boolean) {
      otpSent.set(value);
    },
  };
}

/**
 * The one application-wide service the screens hold: backend access with the
 * server directives, the signed-in user and its stored copy, user feedback
 * and device actions. Requests go out through the request helper, feedback
 * through the loading overlay and the notices, the stored copy through the
 * profile storage; this service keeps the names the screens use for them.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  // What the screens and the side menu show of this service, set from answers and callbacks.
  // Every area reads and assigns these fields, so each is a plain field over its signal.
  private readonly signedIn = signal<UserRecord | undefined>(undefined);
  private readonly dashboardCity = signal<string | undefined>(undefined);
  private readonly referral = signal(false);
  private readonly cityList = signal<readonly CityRecord[]>([]);
  private readonly topSliders = signal<readonly SliderRecord[]>([]);
  private readonly secondSliders = signal<readonly SliderRecord[]>([]);
  private readonly version = signal('0.0.0');

  /** The signed-in user; absent means signed out. */
  get profile(): UserRecord | undefined {
    return this.signedIn();
  }
  set profile(value: UserRecord | undefined) {
    this.signedIn.set(value);
  }

  /** The city shown on the dashboard; taken from the stored profile at start, never stored. */
  get selectedCity(): string | undefined {
    return this.dashboardCity();
  }
  set selectedCity(value: string | undefined) {
    this.dashboardCity.set(value);
  }

  get showReferral(): boolean {
    return this.referral();
  }
  set showReferral(value: boolean) {
    this.referral.set(value);
  }

  get cities(): readonly CityRecord[] {
    return this.cityList();
  }
  set cities(value: readonly CityRecord[]) {
    this.cityList.set(value);
  }

  get homeSliders(): readonly SliderRecord[] {
    return this.topSliders();
  }
  set homeSliders(value: readonly SliderRecord[]) {
    this.topSliders.set(value);
  }

  get homeSlidersSecond(): readonly SliderRecord[] {
    return this.secondSliders();
  }
  set homeSlidersSecond(value: readonly SliderRecord[]) {
    this.secondSliders.set(value);
  }

  get appVersion(): string {
    return this.version();
  }
  set appVersion(value: string) {
    this.version.set(value);
  }

  readonly meta = { supportPhone: SETTINGS.supportPhone, supportEmail: SETTINGS.supportEmail };
  readonly appName = 'Zuvo';
  readonly directNavigate = '/dashboard';
  readonly localStorageName = PROFILE_STORAGE_KEY;
  readonly logoName = 'textW.png';
  readonly playStoreLinks = { ...SETTINGS.playStoreLinks };
  readonly drawer: DrawerItem[] = [
    { icon: 'apps', title: 'Home ', active: true, role: 'home' },
    { icon: 'business', title: 'Business Registration', active: false, role: 'business' },
    { icon: 'star-half', title: 'Rate Us', active: false, role: 'rate' },
    { icon: 'share-social', title: 'Share App', active: false, role: 'share' },
    { icon: 'lock-open', title: 'Privacy Policy', active: false, role: 'privacy' },
  ];
  readonly auth: SignInState = signInState();
  readonly domainUrl: string;
  readonly apiUrl: string;

  /** True while some request holds the loading overlay. */
  get isLoading(): boolean {
    return this.loadingOverlay.isLoading();
  }

  private readonly directiveEffects: DirectiveEffects = {
    logout: () => this.logout(),
    toast: (message, color, duration) => void this.presentToast(message, color, duration),
    navigate: (link, options) => this.openScreen(link, options),
    alert: (title, text, icon, timer) => void this.swal(title, text, icon, timer),
  };

  constructor(
    readonly http: HttpClient,
    private readonly injector: Injector,
    readonly router: Router,
    readonly loadingCtrl: LoadingController,
    readonly toastController: ToastController,
    readonly menu: MenuController,
    readonly photoViewer: PhotoViewer,
    readonly iab: InAppBrowser,
    private readonly appInfo: AppInfo,
    private readonly shareSheet: ShareSheet,
    private readonly push: PushNotifications,
    private readonly backend: Backend,
    private readonly loadingOverlay: LoadingOverlay,
    private readonly notices: Notices,
    private readonly profileStorage: ProfileStorage,
    address: ApiAddress,
    directives: ServerDirectiveHandler,
  ) {
    this.domainUrl = address.domainUrl;
    this.apiUrl = address.apiUrl;
    // Every answer whose request obeys the server directives comes here first.
    directives.handleWith((answer) => this.handleResponse(answer));
    this.appInfo.version().then((version) => (this.appVersion = version), ignore);
    this.getCities();
    this.drawer.push(
      { icon: 'call', title: 'Contact Us', active: false, role: 'contact' },
      { icon: 'log-out', title: 'Logout', active: false, role: 'logout' },
    );
    this.syncProfileFromLs();
  }

  // Backend access: the request helper's calls that obey the server
  // directives. Each verb hands back the request unstarted: nothing is sent
  // until it is subscribed, and each subscription sends it once. A successful
  // answer passes handleResponse before the subscriber sees it.

  /** GET apiUrl + path + "?" + query; the query text is sent as it is, and the "?" always. */
  _get<T = ResourceEnvelope>(path: string | ApiPath, query?: string | null): Observable<T> {
    return this.backend.get<T>(path, query ?? '', OBEYING);
  }

  /** POST with a JSON body; the second argument is not used. */
  _post<T = ResourceEnvelope>(path: string | ApiPath, _unused?: unknown, body?: unknown): Observable<T> {
    return this.backend.post<T>(path, body, OBEYING);
  }

  /** PUT with a JSON body; the second argument is not used. */
  _put<T = ResourceEnvelope>(path: string | ApiPath, _unused?: unknown, body?: unknown): Observable<T> {
    return this.backend.put<T>(path, body, OBEYING);
  }

  /** DELETE without a body; the second argument is not used. */
  _delete<T = ResourceEnvelope>(
    path: string | ApiPath,
    _unused?: unknown,
    options?: DeleteOptions,
  ): Observable<T> {
    return this.backend.delete<T>(path, { ...options, ...OBEYING });
  }

  /** Obeys the server directives of a successful answer: logout, toast, navigation, swal. */
  handleResponse(answer: unknown): void {
    runDirectives(answer, this.directiveEffects);
  }

  /** Opens a screen path, which may carry its own query; `queryParams` and `fragment` of the options join it. */
  private openScreen(link: string, options: NavigationExtras = {}): void {
    const { queryParams, fragment, ...behaviour } = options;
    const target = this.router.parseUrl(link);
    if (queryParams) {
      target.queryParams = { ...target.queryParams, ...queryParams };
    }
    if (fragment !== undefined) {
      target.fragment = fragment;
    }
    this.router.navigateByUrl(target, behaviour).catch(ignore);
  }

  getCities(): void {
    // An answer without a list keeps the former one.
    this._get<ResourceEnvelope<CityRecord[]> | null>('cities', '')
      .pipe(expectList())
      .subscribe({
        next: (answer) => (this.cities = listOf(answer)),
        error: ignore,
      });
  }

  getSliders(): void {
    this._get<ResourceEnvelope<SliderRecord[]> | null>('sliders', sliderQuery('homeTop'))
      .pipe(expectList())
      .subscribe({
        next: (answer) => (this.homeSliders = listOf(answer)),
        error: ignore,
      });
  }

  getSlidersSecond(): void {
    this._get<ResourceEnvelope<SliderRecord[]> | null>('sliders', sliderQuery('homeSecond'))
      .pipe(expectList())
      .subscribe({
        next: (answer) => (this.homeSlidersSecond = listOf(answer)),
        error: ignore,
      });
  }

  /** A slide's tap: "redirect" opens a screen path, "web" an http(s) address in the system browser. */
  slideClicked(slide: TappableRecord | null | undefined): void {
    const { onclick, link } = (slide?.attributes ?? {}) as { onclick?: unknown; link?: unknown };
    if (typeof link !== 'string' || link === '') {
      return;
    }
    if (onclick === 'redirect') {
      this.router.navigateByUrl(link).catch(ignore);
    } else if (onclick === 'web' && isWebAddress(link)) {
      this.iab.open(link, '_system');
    }
  }

  // Stored profile

  /** Restores the signed-in user from storage; stored text that cannot be read changes nothing. */
  syncProfileFromLs(): void {
    const stored = this.profileStorage.read();
    if (stored) {
      this.profile = stored;
      this.selectedCity = stored.city ?? undefined;
    }
  }

  saveProfileObject(record: UserRecord): void {
    this.profile = record;
    this.profileStorage.save(record);
  }

  /** Signs out: forgets the profile, clears all local storage, resets the code state and opens sign-in. */
  logout(): void {
    this.profile = undefined;
    this.profileStorage.clear();
    this.auth.otp = '';
    this.auth.otpSent = false;
    this.router.navigateByUrl('/login').catch(ignore);
  }

  // Feedback. Each returns at once; the promise settles when its part is done and never fails.

  /**
   * Shows the loading overlay ("Loading Data...", gone after 10000 ms unless
   * released earlier) and hands back this caller's claim on it; the app has
   * one overlay, up while any claim is held.
   */
  present(message?: string | null, duration?: number | null): OverlayHandle {
    return this.loadingOverlay.present(message, duration);
  }

  /** Releases the caller's claim; without one, the newest claim still held. */
  dismiss(handle?: OverlayHandle): Promise<void> {
    return this.loadingOverlay.dismiss(handle);
  }

  presentToast(message: string, color?: string | null, duration?: number | null): Promise<void> {
    return this.notices.toast(message, color, duration);
  }

  /** An alert dialog with its confirm button, closing by itself after `timer` ms. */
  swal(
    title?: string | null,
    text?: string | null,
    icon?: string | null,
    timer?: number | null,
  ): Promise<void> {
    return this.notices.alert(title, text, icon, timer);
  }

  /** The short confirmation animation: no button, white backdrop, gone after 900 ms. */
  confirmSwal(title?: string | null, text?: string | null): Promise<void> {
    return this.notices.confirmation(title, text);
  }

  // Device actions

  /** The share sheet; without a text it carries the invitation with the user's referral code. */
  share(title?: string | null, text?: string | null, url?: string | null): Promise<void> {
    return this.shareSheet.share({
      title: title ?? 'ZUVO ! ',
      text: text ?? this.invitationA(),
      url: url ?? this.playStoreLinks.customer,
      dialogTitle: 'Share with buddies',
    });
  }

  /** The default share text, with the signed-in user's id as referral code (16 when none). */
  invitationA(): string {
    return invitations.invitationA(this.profile?.id);
  }

  /**
   * "call" dials "+" and the number; any other kind opens the chat page for it.
   * The number carries the country code without "+"; without one, support is reached.
   */
  contact(kind?: string | null, number?: string | null): void {
    const to = number || this.meta.supportPhone;
    if ((kind ?? 'call') === 'call') {
      this.iab.open('tel:+' + encodeValue(to), '_blank');
      return;
    }
    const chat = new URL('send', SETTINGS.chatPageBase);
    chat.searchParams.set('phone', to);
    this.iab.open(chat.href, '_system');
  }

  mail(address?: string | null): void {
    this.iab.open('mailto:' + (address || this.meta.supportEmail) + '?subject=Help Needed', '_blank');
  }

  /** A mail to support; subject and body are written into the address as they are. */
  report(subject?: string | null, body?: string | null): void {
    const mail =
      'mailto:' +
      this.meta.supportEmail +
      '?subject=' +
      (subject ?? 'Report') +
      '&body=' +
      (body ?? 'I want to report  ....');
    this.iab.open(mail, '_blank');
  }

  /** The public maps page searching for the position. */
  showDirection(lat: number | string, lng: number | string): void {
    const page = new URL('maps/search/', SETTINGS.mapsPageBase).href;
    this.iab.open(page + '?api=1&query=' + encodeValue(lat) + ',' + encodeValue(lng), '_system');
  }

  /**
   * Lets the user pick a picture through the calling screen's hidden inputs:
   * iOS offers camera and gallery in its own chooser, elsewhere an action sheet asks.
   */
  capture(galleryInput: HTMLInputElement, cameraInput: HTMLInputElement): Promise<void> {
    // WebKit opens a file chooser only within the user's tap: the click comes at once, before any await.
    if (this.appInfo.isIosNow()) {
      galleryInput.click();
      return Promise.resolve();
    }
    return this.chooseSource(galleryInput, cameraInput);
  }

  private async chooseSource(galleryInput: HTMLInputElement, cameraInput: HTMLInputElement): Promise<void> {
    try {
      // The sheet's code and icon data stay out of the first load: they come with the first sheet.
      const [{ close }, { ActionSheetController }] = await Promise.all([
        import('ionicons/icons'),
        import('./action-sheets'),
      ]);
      addIcons({ close });
      const sheet = await this.injector.get(ActionSheetController).create({
        header: 'Select Option',
        buttons: [
          { text: 'Camera', handler: () => cameraInput.click() },
          { text: 'Gallery', handler: () => galleryInput.click() },
          { text: 'Cancel', icon: 'close', role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch {
      // nothing to show
    }
  }

  viewImage(url: string): Promise<void> {
    return this.photoViewer.show(url).catch(ignore);
  }

  // Text functions for templates

  timeSince(date: unknown): string {
    return display.timeSince(date);
  }

  parseData<T>(value: T): T | string {
    return display.parseData(value);
  }

  statusToClass(status: unknown): string {
    return display.statusToClass(status);
  }

  statusToClassCab(status: unknown): string {
    return display.statusToClassCab(status);
  }

  // Operations nothing calls yet

  /** Builds the last-login update and never starts it, so nothing is sent. */
  updateLastLogin(): void {
    this._put('users', '', {});
  }

  /** Registers for push messages; every failure on the way is ignored. */
  async syncFCMToken(): Promise<void> {
    try {
      await this.push.requestPermission();
      this.push.tokens().subscribe((token) => this.sendPushToken(token));
      this.push.messages().subscribe((message) => void this.showPushMessage(message));
      this.push.taps().subscribe((message) => {
        if (this.profile) {
          this.openPushRoute(message);
        }
      });
      await this.push.register();
    } catch {
      // no push messages on this device
    }
  }

  /** Sent for a signed-in user only: without an id the update is refused before it is sent. */
  private sendPushToken(token: string): void {
    this.backend.updateUser(this.profile?.id, { token }).subscribe({ error: ignore });
  }

  private async showPushMessage(message: PushMessage): Promise<void> {
    try {
      const toast = await this.toastController.create({
        header: message.title,
        message: message.body,
        buttons: [
          { text: 'View', handler: () => this.openPushRoute(message) },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await toast.present();
    } catch {
      // nothing to show
    }
  }

  private openPushRoute(message: PushMessage): void {
    const route = message.data?.route;
    if (typeof route === 'string' && route !== '') {
      this.router.navigateByUrl(route).catch(ignore);
    }
  }
}

/**
 * The read of one carousel's slides, the encoded form of
 * `{ filters: { position }, populate: '*' }` ("filters%5Bposition%5D=homeTop&populate=%2A"),
 * written out so that the app's start-up needs no query encoder (the encoder
 * comes with the first screen that builds a query of its own).
 */
function sliderQuery(position: string): string {
  return 'filters%5Bposition%5D=' + encodeValue(position) + '&populate=%2A';
}
