import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { expectList } from '../../../core/backend/answers';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { encodeQuery } from '../../../core/query';
import { ResourceEnvelope } from '../../../core/records';
import { signalFields } from '../../../core/signal-fields';
import { LodgingProfileRecord } from '../lodging.records';

/** A plain list of all lodges by name. */
@Component({
  selector: 'app-lodging-listing',
  templateUrl: './lodging-listing.page.html',
  standalone: false,
})
export class LodgingListingPage implements OnInit {
  lodges: LodgingProfileRecord[] = [];

  constructor(
    private readonly dataService: DataService,
    private readonly navCtrl: NavController,
  ) {
    signalFields(this, 'lodges');
  }

  ngOnInit(): void {
    this.getLodges();
  }

  getLodges(): void {
    this.dataService
      ._get<ResourceEnvelope<LodgingProfileRecord[]>>('lodging-profiles', encodeQuery({ populate: '*' }))
      .pipe(expectList())
      .subscribe({ next: (answer) => (this.lodges = answer.data), error: ignore });
  }

  openLodge(lodge: LodgingProfileRecord): void {
    this.navCtrl.navigateForward('/lodging-details/' + lodge.id).catch(ignore);
  }
}
