/*
 * Renders the bill screens through their feature modules in TestBed and compares their texts and
 * link paths with literal expectations. Rows of two tables supply the module, the page and the
 * expected content; render turns them into a DOM element, and text and tappable reduce that
 * element to strings and pairs that toEqual can compare. Separate tests cover the sample contact
 * and the back button of the title bar. TestBed is shared state: it has to be configured before a
 * component is created, and a test that renders twice resets it in between.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { IONIC } from '../../testing/ionic';
import { renderIonic } from '../../testing/render';
import { BILL_FORMS, BillFormKey } from './common/bill-forms';
import { BillTitleBarComponent } from './common/bill-title-bar.component';
import { BillsUiModule } from './common/bills-ui.module';
import { BroadbandBillPageModule } from './broadband-bill/broadband-bill.module';
import { BroadbandBillPage } from './broadband-bill/broadband-bill.page';
import { BroadbandDashboardPageModule } from './broadband-dashboard/broadband-dashboard.module';
import { BroadbandDashboardPage } from './broadband-dashboard/broadband-dashboard.page';
import { FastagBillPageModule } from './fastag-bill/fastag-bill.module';
import { FastagBillPage } from './fastag-bill/fastag-bill.page';
import { FastagDashboardPageModule } from './fastag-dashboard/fastag-dashboard.module';
import { FastagDashboardPage } from './fastag-dashboard/fastag-dashboard.page';
import { GasBillPageModule } from './gas-bill/gas-bill.module';
import { GasBillPage } from './gas-bill/gas-bill.page';
import { GasDashboardPageModule } from './gas-dashboard/gas-dashboard.module';
import { GasDashboardPage } from './gas-dashboard/gas-dashboard.page';
import { UtilityDashboardPageModule } from './utility-dashboard/utility-dashboard.module';
import { UtilityDashboardPage } from './utility-dashboard/utility-dashboard.page';
import { UtilityDTHPageModule } from './utility-dth/utility-dth.module';
import { UtilityDTHPage } from './utility-dth/utility-dth.page';
import { UtilityElectricityBillPageModule } from './utility-electricity-bill/utility-electricity-bill.module';
import { UtilityElectricityBillPage } from './utility-electricity-bill/utility-electricity-bill.page';
import { UtilityElectricityPageModule } from './utility-electricity/utility-electricity.module';
import { UtilityElectricityPage } from './utility-electricity/utility-electricity.page';
import { UtilityMobilePageModule } from './utility-mobile/utility-mobile.module';
import { UtilityMobilePage } from './utility-mobile/utility-mobile.page';
import { UtilityPayPageModule } from './utility-pay/utility-pay.module';
import { UtilityPayPage } from './utility-pay/utility-pay.page';
import { UtilitySelectplanPageModule } from './utility-selectplan/utility-selectplan.module';
import { UtilitySelectplanPage } from './utility-selectplan/utility-selectplan.page';

/** The texts shown inside an element, each trimmed, joined by one blank. */
function text(el: Element | null): string {
  // A missing element reads as an empty string, so callers can pass a querySelector result
  // straight in; an expected '' therefore matches both an absent element and one without text.
  if (!el) {
    return '';
  }
  // Walking the text nodes keeps neighbouring elements apart: <b>HP</b><i>Gas</i> gives "HP Gas",
  // where textContent of the parent would give "HPGas". The walker does not enter shadow roots, so
  // only light DOM text counts.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // Line breaks and indentation from a template collapse to one blank. The two FASTag hint
    // lines, " Please enter … spaces." and " E.g: UP01AB1234 ", are trimmed here and then joined
    // as one sentence pair.
    const part = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    // Nodes holding only whitespace between tags are dropped; otherwise they would add extra
    // blanks to the joined result.
    if (part) {
      parts.push(part);
    }
  }
  return parts.join(' ');
}

/**
 * Takes the module along with the page because a page that is not standalone gets its template's
 * components from the module declaring it. The root route list can stay empty, since the tests
 * read link paths and never navigate. Call it once per configured TestBed: configuring again after
 * a component exists throws.
 */
async function render(module: Type<unknown>, page: Type<unknown>): Promise<HTMLElement> {
  TestBed.configureTestingModule({ imports: [module, IONIC], providers: [provideRouter([])] });
  return renderIonic(TestBed.createComponent(page));
}

/** What a tap opens: the path, or null where the control carries none. */
type Opens = [label: string, path: string | null];

/** The screen's tappable pieces (tiles, rows, cards, "Change Plan") with what each opens, in order. */
function tappable(root: HTMLElement): Opens[] {
  // querySelectorAll returns matches in document order whichever selector matched, so the result
  // follows the screen. A label element inside the control is preferred, which leaves out its
  // other texts; a control without one, such as a plain link, is named by its whole text.
  // getAttribute gives the path as written, or null without an href, while the href property would
  // give a full URL.
  return Array.from(root.querySelectorAll('a.hub__tile, a.bill-row, a.plan-card, a.plan__change')).map(
    (el) => [
      text(el.querySelector('.hub__label, .bill-row__main, .plan-card__band') ?? el),
      el.getAttribute('href'),
    ],
  );
}

/**
 * Pairs many labels with one shared path: all('/gas-bill', 'HP Gas', 'Indane') gives [['HP Gas',
 * '/gas-bill'], ['Indane', '/gas-bill']].
 */
const all = (path: string, ...labels: string[]): Opens[] => labels.map((label) => [label, path]);

describe('the bill screens', () => {
  // Columns are the name used in the test title, the module, the page, the expected title bar text
  // and the expected controls. A null path states that the control is present but has no href, as
  // for three of the four DTH providers.
  it.each<[string, Type<unknown>, Type<unknown>, string, Opens[]]>([
    [
      'hub',
      UtilityDashboardPageModule,
      UtilityDashboardPage,
      'Utility Payment',
      [
        ['Mobile', '/utility-mobile'],
        ['DTH', '/utility-dth'],
        ['Electricity', '/utility-electricity'],
        ['Landline/Broadband', '/broadband-dashboard'],
        ['Gas', '/gas-dashboard'],
        ['FASTag', '/fastag-dashboard'],
      ],
    ],
    [
      'mobile recharge',
      UtilityMobilePageModule,
      UtilityMobilePage,
      'Mobile Recharge',
      all('/utility-selectplan', '+91 9876543210', '+91 9823456781', '+91 9765432108', '+91 9912345670'),
    ],
    [
      'plan list',
      UtilitySelectplanPageModule,
      UtilitySelectplanPage,
      'Select a recharge plan',
      all('/utility-pay', 'Mobile - 9876543210', 'Mobile - 9876543210', 'Mobile - 9876543210'),
    ],
    [
      'pay summary',
      UtilityPayPageModule,
      UtilityPayPage,
      'Pay',
      [
        ['+91 9876543210', null],
        ['Change Plan', '/utility-selectplan'],
      ],
    ],
    [
      'DTH provider picker',
      UtilityDTHPageModule,
      UtilityDTHPage,
      'Select Provider',
      [
        ['Dish TV', '/dth-operator'],
        ['Sun Direct', null],
        ['Tata Play', null],
        ['D2H', null],
      ],
    ],
    [
      'electricity boards',
      UtilityElectricityPageModule,
      UtilityElectricityPage,
      'Pay Electricity Bill',
      all(
        '/utility-electricity-bill',
        'Adani Electricity Mumbai Limited',
        'BEST Mumbai',
        'MSEDC Mahavitaran',
        'Tata Power - Mumbai',
        'Torrent Power',
      ),
    ],
    [
      'broadband operators',
      BroadbandDashboardPageModule,
      BroadbandDashboardPage,
      'Pay Broadband/Landline Bill',
      all(
        '/broadband-bill',
        'Airtel',
        'BSNL',
        'BSNL Landline Corporate',
        'ACT Broadband',
        'Alliance Broadband',
      ),
    ],
    [
      'gas providers',
      GasDashboardPageModule,
      GasDashboardPage,
      'Book LPG Gas Cylinder',
      all('/gas-bill', 'HP Gas', 'Bharatgas', 'Bharat Gas(BPCL) - Commercial', 'Indane'),
    ],
    [
      'FASTag banks',
      FastagDashboardPageModule,
      FastagDashboardPage,
      'FASTag Recharge',
      all(
        '/fastag-bill',
        'Paytm Payments Bank',
        'IDFC First Bank',
        'ICICI Bank',
        'Kotak Mahindra Bank',
        'HDFC Bank',
      ),
    ],
  ])(
    'the %s is titled and its tiles, rows and cards open their paths',
    async (_name, module, page, title, opens) => {
      const root = await render(module, page);
      expect(text(root.querySelector('ion-title'))).toBe(title);
      // The whole list is compared in order, so a missing, added, renamed or moved control fails
      // the row, as does a changed path.
      expect(tappable(root)).toEqual(opens);
    },
  );

  it('shows the first sample contact on every plan card and on the pay summary', async () => {
    const plans = await render(UtilitySelectplanPageModule, UtilitySelectplanPage);
    const cards = Array.from(plans.querySelectorAll('.plan-card'));
    // Comparing with an array of three equal strings checks the number of cards together with
    // their content.
    expect(cards.map((card) => text(card))).toEqual(
      Array(3).fill(
        'Mobile - 9876543210 ₹239 paln View Details VALIDITY 28 Days | DATA 1.5 GB/Daily Recharge',
      ),
    );
    // The first render has already instantiated the testing module, so the second one could not
    // configure it without this reset. The reset also destroys the first fixture, which is why the
    // plan cards are read beforehand.
    TestBed.resetTestingModule();
    const pay = await render(UtilityPayPageModule, UtilityPayPage);
    expect(text(pay.querySelector('.plan-card'))).toBe('Ritika Sharma +91 9876543210 ₹239 paln Change Plan');
    expect(text(pay.querySelector('ion-footer'))).toBe('Proceed to pay');
  });

  // BillFormKey restricts the first column to keys of BILL_FORMS, but nothing requires a row for
  // each key, so a form added to that table needs its own row here. The inner arrays hold label,
  // placeholder and hint, with '' for a field that has no hint.
  it.each<[BillFormKey, Type<unknown>, Type<unknown>, string[][], string]>([
    [
      'electricity',
      UtilityElectricityBillPageModule,
      UtilityElectricityBillPage,
      [
        ['State', 'Enter State', ''],
        ['Electricity Board', 'Enter Electricity Board', ''],
        ['Consumer Number', 'Enter Consumer Number', 'Please enter your valid consumer number'],
      ],
      'Home Mom Office Other',
    ],
    [
      'broadband',
      BroadbandBillPageModule,
      BroadbandBillPage,
      [
        ['Broadband / Landline Operator', 'broadband / Landing Operator', ''],
        ['Account Number', 'Account Number', ''],
      ],
      'Home Mom Office Other',
    ],
    [
      'gas',
      GasBillPageModule,
      GasBillPage,
      [
        ['Gas Provider', 'Gas Provider', ''],
        [
          'Mobile No./Consumer No./LPG ID',
          'Enter Mobile No./Consumer No./LPG ID',
          'For LPG ID please add 17 digit number starting with 2. You can also book using Mobile No. and Consumer No. as well . view sample bill',
        ],
        ['Gas Agency', 'Enter Gas Agency', ''],
      ],
      'Home Mom Dad Other',
    ],
    [
      'fastag',
      FastagBillPageModule,
      FastagBillPage,
      [
        ['FASTag Issuing Bank', 'FASTag Issuing Bank', ''],
        [
          'Vehicle Registration Number',
          'Vehicle Registration Number',
          'Please enter Vehicle Number (linked to FASTag) without spaces. E.g: UP01AB1234',
        ],
      ],
      'Home Mom Dad Other',
    ],
  ])(
    'the %s form shows its fields empty, its chips and the pay bar, and links nowhere',
    async (key, module, page, fields, chips) => {
      const root = await render(module, page);
      // The title is looked up by key, which ties the page to its entry in BILL_FORMS; the fields
      // and chips are spelled out in the rows, so changing those in the table means changing them
      // here too.
      expect(text(root.querySelector('ion-title'))).toBe(BILL_FORMS[key].title);
      const shown = Array.from(root.querySelectorAll('.bill-form__field')).map((field) => {
        const input = field.querySelector('ion-input') as HTMLIonInputElement;
        // An input never given a value may hold undefined or null, and both count as empty here.
        expect(input.value ?? '').toBe('');
        return [input.label ?? '', input.placeholder ?? '', text(field.querySelector('.bill-form__hint'))];
      });
      expect(shown).toEqual(fields);
      expect(text(root.querySelector('.bill-form__chips'))).toBe(chips);
      // Only the electricity form sets sampleBill; for the others the expected '' is what text
      // returns when the line is not rendered.
      expect(text(root.querySelector('.bill-form__sample'))).toBe(
        key === 'electricity' ? 'View Sample Bill' : '',
      );
      expect(text(root.querySelector('ion-footer'))).toBe('Proceed To Pay');
      expect(root.querySelectorAll('[href]')).toHaveLength(0);
    },
  );

  it('gives the title bar a back button with no fallback', async () => {
    TestBed.configureTestingModule({ imports: [BillsUiModule, IONIC], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(BillTitleBarComponent);
    // Set before renderIonic, so the title is in place when the component is rendered.
    fixture.componentRef.setInput('title', 'Pay');
    const root = await renderIonic(fixture);
    const back = root.querySelector('ion-back-button') as HTMLIonBackButtonElement;
    // The cast above hides a possible null, so presence is checked first; a missing button then
    // fails here instead of as a TypeError on the next line.
    expect(back).not.toBeNull();
    // Ionic uses defaultHref as the destination when there is no earlier page to return to.
    expect(back.defaultHref).toBeUndefined();
  });
});
