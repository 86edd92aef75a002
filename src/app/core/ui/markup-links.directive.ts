import { Directive, ElementRef, HostListener } from '@angular/core';

import { DataService } from '../data.service';
import { isWebAddress } from '../web-address';

/**
 * Put on an element that shows backend markup (`[innerHTML]`): a tap on a
 * link inside it never leaves the app's page (the sanitiser keeps targets
 * such as "_top", which would replace the whole app). An http or https link
 * opens in the system browser; any other link does nothing.
 */
@Directive({ selector: '[appMarkupLinks]', standalone: false })
export class MarkupLinksDirective {
  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly dataService: DataService,
  ) {}

  @HostListener('click', ['$event'])
  tapped(event: Event): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (!link || !this.host.nativeElement.contains(link)) {
      return;
    }
    event.preventDefault();
    // The address as written: a relative one would otherwise resolve against the app's own origin.
    const address = link.getAttribute('href');
    if (isWebAddress(address)) {
      this.dataService.iab.open(address, '_system');
    }
  }
}
