import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { checkmark } from 'ionicons/icons';

import { addIcons } from '../../core/icons';
import { ChoiceCard } from './discover-choices';

/**
 * A grid of cards of which one is selected: the first whenever the grid is
 * built or given other cards (another segment's block). The choice lives as
 * long as the grid: nothing stores, sends or reads it.
 */
@Component({
  selector: 'app-choice-cards',
  templateUrl: './choice-cards.component.html',
  styleUrls: ['./choice-cards.component.scss'],
  standalone: false,
})
export class ChoiceCardsComponent implements OnChanges {
  @Input({ required: true }) cards!: readonly ChoiceCard[];
  @Input() perRow = 2;
  /** A name for the group, for assistive technology. */
  @Input() label = '';

  protected selected = 0;

  constructor() {
    addIcons({ checkmark });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['cards']) {
      this.selected = 0;
    }
  }

  protected choose(index: number): void {
    this.selected = index;
  }
}
