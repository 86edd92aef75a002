import { Component } from '@angular/core';
import { SegmentCustomEvent } from '@ionic/angular/standalone';

import { DISCOVER_SEGMENTS, DiscoverSegment } from './discover-choices';

/**
 * The choice of languages and topics. A segment change builds the new block
 * afresh, so a block shown again starts with its first card selected.
 */
@Component({
  selector: 'app-discover',
  templateUrl: './discover.page.html',
  styleUrls: ['./discover.page.scss'],
  standalone: false,
})
export class DiscoverPage {
  /** The selected segment's value. */
  switchTab = 'lang';

  protected readonly segments = DISCOVER_SEGMENTS;

  protected get segment(): DiscoverSegment | undefined {
    return this.segments.find((segment) => segment.value === this.switchTab);
  }

  segmentChanged(event: SegmentCustomEvent): void {
    this.switchTab = String(event.detail.value);
    console.log('Segment changed', event);
  }
}
