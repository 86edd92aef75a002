import { Component, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { close, search } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { DataService } from '../../../core/data.service';
import { slideImage } from '../../../core/display';
import { ignore } from '../../../core/ignore';
import { PagedList } from '../../../core/paged-list';
import { SliderRecord } from '../../../core/records';
import { LodgingProfileRecord } from '../lodging.records';
import { LodgingService } from '../lodging.service';

/** The lodge search: the lodge slides, a search by name and a card per lodge. */
@Component({
  selector: 'app-lodging-home',
  templateUrl: './lodging-home.page.html',
  standalone: false,
})
export class LodgingHomePage implements OnInit {
  readonly searchQuery = signal('');
  /** The backend's slides for this screen ("lodgingHome"). */
  readonly slides = signal<readonly SliderRecord[]>([]);
  /** The text of the latest search; an answer to an older one never fills the list. */
  private asked = '';
  private readonly found = new PagedList<LodgingProfileRecord>({
    page: () => this.lodgingService.lodgesNamed(this.asked),
  });
  /** The lodges shown: those of the latest search, kept until its answer replaces them. */
  readonly lodges = this.found.rows;

  constructor(
    readonly dataService: DataService,
    private readonly lodgingService: LodgingService,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ close, search });
  }

  ngOnInit(): void {
    this.getSlides();
    this.getLodges();
  }

  getLodges(text = ''): void {
    this.asked = text;
    this.found.reload(null, false);
  }

  searched(text: string | null | undefined): void {
    this.searchQuery.set(text ?? '');
    this.getLodges(this.searchQuery());
  }

  clear(): void {
    this.searchQuery.set('');
    this.getLodges('');
  }

  openLodge(lodge: LodgingProfileRecord): void {
    this.navCtrl.navigateForward('/lodging-details/' + lodge.id).catch(ignore);
  }

  /** The slide's picture address, for the template. */
  readonly slideImage = slideImage;

  private getSlides(): void {
    this.lodgingService.slides().subscribe({ next: (slides) => this.slides.set(slides), error: ignore });
  }
}
