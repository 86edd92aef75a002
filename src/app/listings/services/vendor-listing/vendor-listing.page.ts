import { Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { call, informationCircle } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { PagedList } from '../../../core/paged-list';
import { requireSignedIn, SignedInUser } from '../../../core/signed-in';
import { SearchChange, searchText } from '../search-text';
import { ServiceProfileRecord } from '../service.records';
import { ServiceService } from '../service.service';
import { vendorNumber } from '../vendor-contact';

/** The accepted vendors of one subcategory ("…/:subcategoryId") in the user's city, searched by text. */
@Component({
  selector: 'app-vendor-listing',
  templateUrl: './vendor-listing.page.html',
  standalone: false,
})
export class VendorListingPage implements OnInit {
  readonly searchQuery = signal('');
  private user: SignedInUser | null = null;
  /** Only the answer for the latest text fills the list: a slow answer for an older text is dropped. */
  private readonly vendors = new PagedList<ServiceProfileRecord>({
    page: () =>
      this.service.vendors(
        this.searchQuery(),
        this.user?.city ?? '',
        this.route.snapshot.paramMap.get('subcategoryId') ?? '',
      ),
  });
  readonly data = this.vendors.rows;
  readonly notFound = this.vendors.nothingFound;

  constructor(
    private readonly dataService: DataService,
    private readonly service: ServiceService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ call, informationCircle });
  }

  ngOnInit(): void {
    this.user = requireSignedIn(this.dataService, this.router);
    this.getVendors();
  }

  /**
   * Loads the vendors matching the text; the list shown stays until the
   * answer replaces it. Nothing is asked while nobody is signed in.
   */
  getVendors(text = ''): void {
    this.searchQuery.set(text);
    if (this.user) {
      this.vendors.reload(null, false);
    }
  }

  /** Each change of the box; an emptied box (typed away or closed) lists every vendor again. */
  searchChanged(change: SearchChange): void {
    const text = searchText(change);
    if (text === '') {
      this.clear();
    } else {
      this.getVendors(text);
    }
  }

  clear(): void {
    this.getVendors();
  }

  details(profile: ServiceProfileRecord): void {
    this.navCtrl.navigateForward('/vendor-details/' + profile.id).catch(ignore);
  }

  callVendor(profile: ServiceProfileRecord): void {
    const number = vendorNumber(profile.attributes.vendor);
    if (number) {
      this.dataService.contact('call', number);
    }
  }
}
