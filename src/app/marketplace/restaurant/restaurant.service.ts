import { Injectable } from '@angular/core';

import { MarketplaceService } from '../common/marketplace.service';
import { RESTAURANT } from './restaurant.twin';

/** The restaurants' cart, catalogue and orders; independent of the shops'. Sends nothing when created. */
@Injectable({ providedIn: 'root' })
export class RestaurantService extends MarketplaceService {
  constructor() {
    super(RESTAURANT);
  }
}
