/*
 * Runs the applications tab with its real module against Angular's HTTP testing backend, checking
 * which requests the segments send and what the cards then show. Every test starts with `open`,
 * which fills the shared `calls`, `http`, `fixture` and `page` and leaves the first request
 * waiting when a user is signed in. A test then answers requests with `flush` and renders again
 * before it reads the cards, since an answer reaches the DOM only through a new rendering.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UserRecord } from '../../../core/records';
import { JobApplicationRecord } from '../../job.records';
import {
  API,
  Calls,
  dataServiceStub,
  IONIC,
  jobScreenProviders,
  named,
} from '../../jobdetails/job-screen.testing';
import { renderIonic as rendered } from '../../../../testing/render';
import { HistoryPageModule } from './history.module';
import { HistoryPage } from './history.page';

const ASHA: UserRecord = { id: 42, phone: '9876543210', fullName: 'asha PATIL' };
const FAIL = { status: 500, statusText: 'Server Error' };

/**
 * The whole address is compared as text, so the order of the parameters and their encoding count
 * too. The 42 is written out here and must stay equal to the id of the signed-in test user.
 */
const historyUrl = (status: string) =>
  API +
  'job-applications?sort=createdAt:desc&filters%5Bapplicant%5D%5Bid%5D%5B$eq%5D=42' +
  `&filters%5Bstatus%5D%5B$eq%5D=${status}&populate=*`;

/** An application of post `postId` with `status`, made at noon UTC of `day`. */
function application(id: number, postId: number, status: string, day = '2026-12-21'): JobApplicationRecord {
  // Title and company are stored in uneven case so that the card's title casing can be seen at
  // work. Noon UTC falls on the same calendar day in nearly every time zone, which keeps the date
  // expected on the card steady.
  return {
    id,
    attributes: {
      status,
      createdAt: `${day}T12:00:00.000Z`,
      jobPost: {
        data: {
          id: postId,
          attributes: {
            title: 'junior JAVA developer',
            companyName: 'sahyadri infotech pvt. ltd.',
            type: 'fullTime',
            salaryFrom: 20000,
            salaryUpto: 30000,
            experience: '0-1',
            expiry: '2027-01-01T00:00:00.000Z',
            createdAt: '2026-12-01T00:00:00.000Z',
          },
        },
      },
    },
  };
}

describe('HistoryPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<HistoryPage>;
  let page: HistoryPage;

  // Passing null opens the tab with nobody signed in; undefined would not do, as it brings back
  // the default user. The profile is copied so that no test can change the shared constant.
  async function open(profile: UserRecord | null = ASHA): Promise<HTMLElement> {
    // A fresh array for each test, made before the stubs because they are handed this same array
    // to record into.
    calls = [];
    const dataService = dataServiceStub(calls, profile ? { ...profile } : undefined);
    TestBed.configureTestingModule({
      imports: [IONIC, HistoryPageModule],
      providers: jobScreenProviders('', calls, dataService),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HistoryPage);
    page = fixture.componentInstance;
    // The first rendering runs `ngOnInit`, which sends the "pending" request, so a test can expect
    // it as soon as `open` resolves.
    return rendered(fixture);
  }

  /** Chooses a segment button as a tap does: the segment control reports the change, and it bubbles. */
  function choose(root: HTMLElement, status: string): void {
    root
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: status }, bubbles: true }));
  }

  const titles = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('ion-card.application .job-title')).map((e) => e.textContent?.trim());
  /** Each chip's text and its colour classes. */
  const chips = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.status-chip')).map((e) => [
      e.textContent?.trim(),
      Array.from(e.classList)
        .filter((c) => /^bg-|^text-white$/.test(c))
        .sort()
        .join(' '),
    ]);

  afterEach(() => {
    // Fails the test if a request was sent that no expectation matched, such as a needless second
    // load of a segment.
    http.verify();
    TestBed.resetTestingModule();
  });

  it('opens on "Pending" and asks only for the pending applications, newest first', async () => {
    const root = await open();
    const buttons = Array.from(root.querySelectorAll('ion-segment-button'));
    expect(buttons.map((b) => [(b as HTMLIonSegmentButtonElement).value, b.textContent?.trim()])).toEqual([
      ['pending', 'Pending'],
      ['shortlisted', 'Shortlist'],
      ['selected', 'Selected'],
      ['rejected', 'Rejected'],
    ]);
    expect((root.querySelector('ion-segment') as HTMLIonSegmentElement).value).toBe('pending');
    expect(root.querySelector('ion-title')?.textContent).toBe('Applied Jobs');
    const load = http.expectOne(historyUrl('pending'));
    expect(load.request.method).toBe('GET');
    // The rows carry ids 2 and 1 and must come out as [2, 1]: the page keeps the order of the
    // answer, and newest first is asked of the backend through `sort`.
    load.flush({ data: [application(2, 23, 'pending'), application(1, 2, 'pending', '2026-12-18')] });
    await rendered(fixture);
    expect(page.data().map((a) => a.id)).toEqual([2, 1]);
  });

  it('shows each application as a card: title, company, date of application and the status chip', async () => {
    const root = await open();
    // A status outside the known ones is shown without a colour.
    http
      .expectOne(historyUrl('pending'))
      .flush({ data: [application(2, 23, 'pending'), application(8, 3, 'on hold')] });
    await rendered(fixture);
    const card = root.querySelector('ion-card.application')!;
    expect(card.querySelector('.job-title')?.textContent?.trim()).toBe('Junior Java Developer');
    // Compared without trimming, because the blanks around the company name are part of the line
    // the list builds.
    expect(card.querySelector('.company-name')?.textContent).toBe(' Sahyadri Infotech Pvt. Ltd. ');
    expect(card.querySelector('.applied-on')?.textContent?.trim()).toBe('Applied on Dec 21, 2026');
    // The "on hold" row is drawn although "pending" was asked for, as this list does not filter
    // the answer by status. Its empty string means no `bg-` or `text-white` class was found.
    expect(chips(root)).toEqual([
      ['PENDING', 'bg-blue-600 text-white'],
      ['ON HOLD', ''],
    ]);
  });

  it.each([
    ['shortlisted', 'bg-yellow-600 text-white'],
    ['selected', 'bg-green-600 text-white'],
    ['rejected', 'bg-red-600 text-white'],
    ['pending', 'bg-blue-600 text-white'],
  ])('the "%s" segment asks for its status and colours its chips %j', async (status, classes) => {
    const root = await open();
    // The tab starts on "pending" in every case of the table, so this first load has to be matched
    // before another segment is chosen.
    http.expectOne(historyUrl('pending')).flush({ data: [] });
    choose(root, status);
    // The segment changes at once, before any answer has come.
    expect(page.segment()).toBe(status);
    if (status === 'pending') {
      // Choosing the status already shown asks for nothing again.
      http.expectNone(() => true);
      return;
    }
    http
      .expectOne(historyUrl(status))
      .flush({ data: [application(3, 6, status), application(4, 10, status)] });
    await rendered(fixture);
    expect(chips(root)).toEqual([
      [status.toUpperCase(), classes],
      [status.toUpperCase(), classes],
    ]);
  });

  it('drops the late answer of a segment no longer chosen', async () => {
    const root = await open();
    const pending = http.expectOne(historyUrl('pending'));
    choose(root, 'shortlisted');
    const shortlisted = http.expectOne(historyUrl('shortlisted'));
    choose(root, 'rejected');
    const rejected = http.expectOne(historyUrl('rejected'));

    // Answers arrive newest request first. If a late one were taken, the data would end as [1]
    // instead of [5]. Flushing a cancelled request throws, so the test also relies on the older
    // loads staying subscribed while their answers are ignored.
    rejected.flush({ data: [application(5, 14, 'rejected')] });
    shortlisted.flush({ data: [application(3, 6, 'shortlisted')] });
    pending.flush({ data: [application(1, 2, 'pending')] });
    await rendered(fixture);
    expect(page.data().map((a) => a.id)).toEqual([5]);
    expect(chips(root).map(([text]) => text)).toEqual(['REJECTED']);
  });

  it('a failed load changes nothing', async () => {
    const root = await open();
    http.expectOne(historyUrl('pending')).flush({ data: [application(1, 2, 'pending')] });
    choose(root, 'selected');
    http.expectOne(historyUrl('selected')).flush({}, FAIL);
    await rendered(fixture);
    // The card of the earlier "pending" load is still there after the failed "selected" one.
    expect(titles(root)).toEqual(['Junior Java Developer']);
    // No recording stub was called, so the failure passes without a message or navigation being
    // recorded.
    expect(calls).toEqual([]);
  });

  it('a tap on a card opens the post applied for, whatever its status', async () => {
    const root = await open();
    // The second application has no `jobPost`, so its post id is undefined and fails the page's
    // whole-number check.
    http.expectOne(historyUrl('pending')).flush({
      data: [
        application(2, 23, 'pending'),
        { id: 9, attributes: { status: 'pending', createdAt: '2026-12-01' } },
      ],
    });
    await rendered(fixture);
    const cards = root.querySelectorAll('ion-card.application');
    (cards[0] as HTMLElement).click();
    // A card whose post is gone opens nothing.
    (cards[1] as HTMLElement).click();
    // Two taps give one navigation, and its 23 is the id of the post, not the application's own id
    // 2.
    expect(named(calls, 'navigateForward')).toEqual([['/jobdetails/23']]);
  });

  it('opened while nobody is signed in, shows the empty tab and asks for nothing', async () => {
    const root = await open(null);
    choose(root, 'rejected');
    // Without a user the list's `read` returns null, so neither opening the tab nor choosing a
    // segment sends a request.
    http.expectNone(() => true);
    expect(root.querySelectorAll('ion-segment-button')).toHaveLength(4);
    expect(root.querySelectorAll('ion-card')).toHaveLength(0);
  });
});
