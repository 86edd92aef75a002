import { Component, computed, Signal, signal, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/standalone';
import {
  airplane,
  briefcase,
  bus,
  business,
  car,
  home,
  location,
  phonePortrait,
  swapHorizontal,
} from 'ionicons/icons';

import { DataService } from '../../core/data.service';
import { slideImage } from '../../core/display';
import { addIcons } from '../../core/icons';
import { ignore } from '../../core/ignore';
import { Echo } from '../../core/platform/echo';
import { Splash } from '../../core/platform/splash';
import { SystemAlert } from '../../core/platform/system-alert';
import { SliderRecord } from '../../core/records';
import { SETTINGS } from '../../core/settings';
import { CarouselComponent } from '../../core/ui/carousel.component';
import { SuggestionList } from '../../jobs/job-suggestions';
import { JobService } from '../../jobs/job.service';
import { HomePopupRecord } from '../account.records';
import { AccountService } from '../account.service';
import { DASHBOARD_TILES, DashboardTile, UTILITY_LINK } from './dashboard-tiles';

/** A row of the job-title suggestions. */
export interface DashboardSuggestion {
  title: string;
  type: 'job';
}

/** Local storage key of the id of the last popup shown. */
export const POPUP_KEY = 'popupId';
/** How long after its answer the popup comes up. */
export const POPUP_DELAY_MS = 2000;
/** Pause between the sliders' automatic moves. */
export const SLIDE_AUTOPLAY_MS = 3000;
const ECHO_TEXT = 'Hello World!';

function storedPopupId(): string | null {
  try {
    return localStorage.getItem(POPUP_KEY);
  } catch {
    return null;
  }
}

function storePopupId(id: string): void {
  try {
    localStorage.setItem(POPUP_KEY, id);
  } catch {
    // storage refused: the popup may come again next time
  }
}

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage {
  readonly categories: DashboardTile[] = DASHBOARD_TILES.map((tile) => ({ ...tile }));
  readonly popupImage = signal('');
  readonly modalClass = signal<'hidden' | 'block'>('hidden');
  readonly slideOpts = { initialSlide: 0, slidesPerView: 1, autoplay: SLIDE_AUTOPLAY_MS };
  queryText = '';
  private readonly titles: SuggestionList;
  /** The job-title suggestions: the text asked for, then the backend's titles. */
  readonly suggestions: Signal<readonly DashboardSuggestion[]>;
  /** True when the latest answer brought no title. */
  readonly noSuggesions: Signal<boolean>;

  @ViewChild('secondSlider') private readonly secondSlider?: CarouselComponent;

  constructor(
    readonly dataService: DataService,
    private readonly jobService: JobService,
    private readonly account: AccountService,
    private readonly router: Router,
    private readonly popoverCtrl: PopoverController,
    private readonly splash: Splash,
    private readonly echo: Echo,
    private readonly systemAlert: SystemAlert,
  ) {
    addIcons({ airplane, briefcase, bus, business, car, home, location, phonePortrait, swapHorizontal });
    this.titles = jobService.titleSuggestions();
    this.suggestions = computed(() =>
      this.titles.rows().map(({ title }): DashboardSuggestion => ({ title, type: 'job' })),
    );
    this.noSuggesions = this.titles.noneFound;
    // Loaded once per creation of the screen, not on each visit.
    this.getPopupImage();
    this.dataService.getSliders();
    this.dataService.getSlidersSecond();
  }

  ionViewDidEnter(): void {
    void this.splash.hide();
  }

  /** A tile's tap: its screen, or "Coming Soon" while the service is not offered. */
  navigateCategory(tile: DashboardTile): void {
    if (!tile.link) {
      void this.dataService.presentToast('Coming Soon', 'danger');
      return;
    }
    if (tile.link === UTILITY_LINK) {
      void this.openUtility();
      return;
    }
    this.router.navigateByUrl('/' + tile.link).catch(ignore);
  }

  /** Utility services live in the partner app, reached through the native plugin. */
  private async openUtility(): Promise<void> {
    try {
      const answer = await this.echo.checkPackage({ value: ECHO_TEXT });
      this.systemAlert.show(String(answer?.value));
      if (answer?.value) {
        await this.echo.echo({ value: ECHO_TEXT });
        return;
      }
      this.systemAlert.show(
        'To use utility services. Please install our partner application from playstore.',
      );
      this.dataService.iab.open(SETTINGS.partnerStorePage, '_system');
    } catch {
      // no native plugin here: nothing to show
    }
  }

  /** Asks for the current popup; a popup not shown before comes up after a short wait. */
  getPopupImage(): void {
    this.account.currentPopup().subscribe({ next: (popup) => this.takePopup(popup), error: ignore });
  }

  private takePopup(popup: HomePopupRecord | undefined): void {
    if (!popup) {
      return;
    }
    const id = String(popup.id);
    if (storedPopupId() === id) {
      return;
    }
    storePopupId(id);
    setTimeout(() => {
      this.popupImage.set(popup.attributes?.image ?? '');
      this.modalClass.set('block');
    }, POPUP_DELAY_MS);
  }

  closePopup(): void {
    this.modalClass.set('hidden');
  }

  /** The template's context values are untyped: the slider lists hold slides. */
  asSlides(list: unknown): SliderRecord[] {
    return Array.isArray(list) ? (list as SliderRecord[]) : [];
  }

  slideImage(slide: SliderRecord): string {
    return slideImage(slide);
  }

  /** A touch on the second slider ends: it stops moving by itself. */
  slideChanged(): void {
    this.secondSlider?.stopAutoplay();
  }

  /** Job-title suggestions for `queryText`; only the answer to the latest text shows. */
  search(): void {
    this.titles.ask(this.queryText);
  }

  /** A job suggestion opens the job list for its title. */
  selected(suggestion: DashboardSuggestion): void {
    if (suggestion.type !== 'job') {
      return;
    }
    this.jobService.resetOtherFilters();
    this.jobService.jobFilters.title = suggestion.title;
    this.router.navigateByUrl('/joblist').catch(ignore);
  }

  /** A translucent popover at the event's position, showing this page. */
  async presentPopover(event: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: DashboardPage,
      cssClass: 'my-custom-class',
      event,
      translucent: true,
    });
    await popover.present();
    const { role } = await popover.onDidDismiss();
    console.log('onDidDismiss resolved with role', role);
  }
}
