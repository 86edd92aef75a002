import { Component, Input } from '@angular/core';

/** One entry of the sample job details grid: an outline icon on 1/12, caption and value beside it. */
@Component({
  selector: 'app-detail-entry',
  template: `
    <ion-col size="1"><ion-icon [name]="icon" aria-hidden="true"></ion-icon></ion-col>
    <ion-col [size]="width">
      <div class="detail-entry__caption">{{ caption }}</div>
      <div class="detail-entry__value"><ng-content></ng-content></div>
    </ion-col>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-icon {
      font-size: 20px;
      color: #5c5f66;
    }
    .detail-entry__caption {
      font-size: 13px;
      color: #7a7d85;
    }
    .detail-entry__value {
      font-size: 14px;
      margin-bottom: 10px;
    }
  `,
  standalone: false,
})
export class DetailEntryComponent {
  @Input({ required: true }) icon!: string;
  @Input({ required: true }) caption!: string;
  /** Columns of the caption and value: 5 where two entries share a line, else 11. */
  @Input() width: '5' | '11' = '11';
}
