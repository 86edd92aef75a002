import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { close, search } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { expectList } from '../../../core/backend/answers';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { ListLoads } from '../../../core/list-loads';
import { encodeQuery } from '../../../core/query';
import { ResourceEnvelope, SliderRecord } from '../../../core/records';
import { signalFields } from '../../../core/signal-fields';
import { LodgingProfileRecord } from '../lodging.records';

/** The lodges whose name holds the text (as written: the match minds letter case). */
export function lodgesQuery(text: string): string {
  return encodeQuery({ filters: { lodgeName: { $contains: text } }, populate: '*' });
}

/** The lodge search: the lodge slides, a search by name and a card per lodge. */
@Component({
  selector: 'app-lodging-home',
  templateUrl: './lodging-home.page.html',
  standalone: false,
})
export class LodgingHomePage implements OnInit {
  lodges: LodgingProfileRecord[] = [];
  searchQuery = '';
  /** The backend's slides for this screen ("lodgingHome"). */
  slides: SliderRecord[] = [];
  /** Each answer of the search fills the list only while its text is still the latest. */
  private readonly loads = new ListLoads();

  constructor(
    readonly dataService: DataService,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ close, search });
    signalFields(this, 'lodges', 'slides');
  }

  ngOnInit(): void {
    this.getSlides();
    this.getLodges();
  }

  getLodges(text = ''): void {
    this.loads.fresh(
      this.dataService
        ._get<ResourceEnvelope<LodgingProfileRecord[]>>('lodging-profiles', lodgesQuery(text))
        .pipe(expectList()),
      { next: (answer) => (this.lodges = answer.data), error: ignore },
    );
  }

  searched(text: string | null | undefined): void {
    this.searchQuery = text ?? '';
    this.getLodges(this.searchQuery);
  }

  clear(): void {
    this.searchQuery = '';
    this.getLodges('');
  }

  openLodge(lodge: LodgingProfileRecord): void {
    this.navCtrl.navigateForward('/lodging-details/' + lodge.id).catch(ignore);
  }

  slideImage(slide: SliderRecord): string {
    return slide.attributes.file?.data?.attributes?.url ?? '';
  }

  private getSlides(): void {
    this.dataService
      ._get<ResourceEnvelope<SliderRecord[]>>(
        'sliders',
        encodeQuery({ filters: { position: 'lodgingHome' }, populate: '*' }),
      )
      .pipe(expectList())
      .subscribe({ next: (answer) => (this.slides = answer.data), error: ignore });
  }
}
