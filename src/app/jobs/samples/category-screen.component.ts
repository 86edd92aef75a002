import { Component, Input } from '@angular/core';

import { CATEGORY_SCREENS, CategoryKey, CategoryScreen } from './category-screens';

/** A whole fixed job category screen: the header bar and three sample job cards. */
@Component({
  selector: 'app-category-screen',
  templateUrl: './category-screen.component.html',
  styles: ':host { display: contents; }',
  standalone: false,
})
export class CategoryScreenComponent {
  @Input({ required: true }) screen!: CategoryKey;

  protected get data(): CategoryScreen {
    return CATEGORY_SCREENS[this.screen];
  }
}
