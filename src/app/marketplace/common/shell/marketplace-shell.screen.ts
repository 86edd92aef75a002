import { Directive, inject } from '@angular/core';
import { apps, checkbox } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { MarketplaceService } from '../marketplace.service';
import { MarketplaceTwin, SHELL_BAR_CLASS } from '../marketplace.twin';

/**
 * A vertical's tab shell: its header, the home and orders tabs, and the
 * children below. Each child page is made once and kept while the shell
 * lives, so a tab switch reads nothing again.
 */
@Directive()
export abstract class MarketplaceShellScreen {
  readonly twin: MarketplaceTwin = inject(MarketplaceService).twin;
  readonly barClass = SHELL_BAR_CLASS;

  constructor() {
    addIcons({ apps, checkbox });
  }
}
