/*
 * Drives the loading overlay through scripted sequences of loads, releases and elapsed time, and
 * checks which overlay elements exist and whether the screen is given back. A small model of the
 * toolkit stands in for the real one: the fake controller adds elements to a shared document
 * object, and each element's animations end only when a test says so. Most tests build everything
 * with `setup` and play steps through `run`, which lets pending promises finish after each step.
 * The last group also dispatches real DOM events, because the closing overlays helper under test
 * listens on the page's own document.
 */
import { LoadingController } from '@ionic/angular/standalone';

import { FakeTimers } from '../../../testing/timers.fake';
import { ClosingOverlays } from './closing-overlays';
import { LoadingOverlay, OverlayHandle } from './loading-overlay';

/** Lets pending promises run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The document as the toolkit keeps it: an overlay that starts appearing
 * hides the screen; one that starts closing gives it back only when it is the
 * only overlay in the document that is appearing, shown or closing.
 */
class ToolkitDocument {
  /**
   * Set as soon as an element starts appearing and cleared only in `FakeLoading.dismiss`. Removing
   * an element does not clear it, so a presented overlay that skips a proper dismiss leaves it
   * true.
   */
  screenHidden = false;
  readonly elements: FakeLoading[] = [];
  /** The most overlay elements that were in the document at once. */
  mostAtOnce = 0;

  /**
   * Elements that were created but never presented count here as well, so a test that expects an
   * empty list also catches an element left behind unshown.
   */
  live(): FakeLoading[] {
    return this.elements.filter((e) => e.state !== 'removed');
  }

  add(element: FakeLoading): void {
    this.elements.push(element);
    this.mostAtOnce = Math.max(this.mostAtOnce, this.live().length);
  }

  /** The element whose animation is running in the given direction. */
  animating(state: 'appearing' | 'closing'): FakeLoading {
    const found = this.live().find((e) => e.state === state);
    // Throwing makes a script fail when its step doesn't match the overlay's state, instead of
    // passing without having ended an animation.
    if (!found) {
      throw new Error(`no overlay is ${state}`);
    }
    return found;
  }
}

class FakeLoading {
  /**
   * Moves from left to right. `dismiss` acts only in 'shown', and an element still in 'created' is
   * in the document but doesn't count when the screen is given back.
   */
  state: 'created' | 'appearing' | 'shown' | 'closing' | 'removed' = 'created';
  presented = false;
  /** Every message the element showed, in order. */
  readonly shown: string[] = [];
  private appeared?: () => void;
  private gone?: () => void;

  constructor(
    private readonly doc: ToolkitDocument,
    message: string,
  ) {
    this.shown.push(message);
  }

  get message(): string {
    return this.shown[this.shown.length - 1];
  }
  /**
   * Records each assignment, even of an unchanged text, so the message test also fails on a
   * redundant update.
   */
  set message(value: string) {
    this.shown.push(value);
  }

  /**
   * The promise stays pending until the test calls `appear`, which leaves room for steps that
   * happen in the middle of the opening animation.
   */
  present(): Promise<void> {
    this.state = 'appearing';
    this.presented = true;
    this.doc.screenHidden = true;
    return new Promise((resolve) => (this.appeared = resolve));
  }

  appear(): void {
    this.state = 'shown';
    this.appeared?.();
  }

  /**
   * Resolves to false and changes nothing unless the element is fully shown, so a release during
   * the opening animation must be followed by another dismiss after it. The screen is decided at
   * the start of closing, with this element still counted: alone, the count is 1 and the screen
   * comes back; beside another that is still closing, the count is 2 and it stays hidden. The
   * promise then waits for `finishClosing`.
   */
  async dismiss(): Promise<boolean> {
    if (this.state !== 'shown') {
      return false;
    }
    const counted = this.doc.live().filter((e) => e.state !== 'created');
    if (counted.length === 1) {
      this.doc.screenHidden = false;
    }
    this.state = 'closing';
    await new Promise<void>((resolve) => (this.gone = resolve));
    this.remove();
    return true;
  }

  finishClosing(): void {
    this.gone?.();
  }

  /**
   * Also the only way out for an element that was never shown, since `dismiss` refuses it.
   */
  remove(): void {
    this.state = 'removed';
  }
}

class FakeLoadingController {
  /** While set, a created element is handed over only when the test calls it. */
  holdCreated = false;
  handOver?: () => void;

  constructor(private readonly doc: ToolkitDocument) {}

  /**
   * The element joins the document before it is handed over, so it already counts as live while
   * the caller's promise is pending.
   */
  create(options: { message: string }): Promise<FakeLoading> {
    const element = new FakeLoading(this.doc, options.message);
    this.doc.add(element);
    if (!this.holdCreated) {
      return Promise.resolve(element);
    }
    return new Promise((resolve) => (this.handOver = () => resolve(element)));
  }
}

/**
 * Names tie a 'release' to the handle its 'present' returned; 'dismiss' passes no handle. Times
 * are in milliseconds.
 */
type Step =
  | ['present', name: string, message?: string, duration?: number]
  | ['release', name: string]
  | ['dismiss']
  | ['appear']
  | ['finishClosing']
  | ['advance', ms: number];

/**
 * Both real classes share one set of fake timers, so a single 'advance' moves the loads' time
 * limits and the wait for closing overlays together.
 */
function setup() {
  const doc = new ToolkitDocument();
  const timers = new FakeTimers();
  const controller = new FakeLoadingController(doc);
  const overlay = new LoadingOverlay(
    controller as unknown as LoadingController,
    timers as never,
    new ClosingOverlays(timers as never),
  );
  const handles = new Map<string, OverlayHandle>();
  async function run(steps: Step[]): Promise<void> {
    for (const step of steps) {
      switch (step[0]) {
        case 'present':
          handles.set(step[1], overlay.present(step[2], step[3]));
          break;
        case 'release':
          // Not awaited: the promise settles only after a later 'finishClosing' step, so waiting
          // here would stall the script.
          void overlay.dismiss(handles.get(step[1]));
          break;
        case 'dismiss':
          void overlay.dismiss();
          break;
        case 'appear':
          doc.animating('appearing').appear();
          break;
        case 'finishClosing':
          doc.animating('closing').finishClosing();
          break;
        case 'advance':
          timers.advance(step[1]);
          break;
      }
      // Without this pause the next step could look for an element that pending promises have not
      // yet created or moved on.
      await settle();
    }
  }
  return { doc, controller, overlay, run };
}

describe('the loading overlay', () => {
  // Comparing with a one-item list checks the count and the state at once. In the time limit cases
  // the first load starts at 0 and the second at 6000; after 4000 more the first has run its 10000
  // and lapses, while the second has used only 4000 and keeps the overlay shown.
  it.each<[string, Step[], string]>([
    [
      'two loads overlapping, the first ending first',
      [['present', 'a'], ['appear'], ['present', 'b'], ['release', 'a']],
      'shown',
    ],
    [
      'two loads overlapping, the first ending last',
      [['present', 'a'], ['present', 'b'], ['appear'], ['release', 'b']],
      'shown',
    ],
    [
      'a load past its time limit beside a later one',
      [['present', 'a'], ['appear'], ['advance', 6000], ['present', 'b'], ['advance', 4000]],
      'shown',
    ],
    [
      'a late answer after its time limit, while a later load runs',
      [
        ['present', 'a'],
        ['appear'],
        ['advance', 6000],
        ['present', 'b'],
        ['advance', 4000],
        ['release', 'a'],
      ],
      'shown',
    ],
    [
      'a plain dismiss with two loads under way',
      [['present', 'a'], ['present', 'b'], ['appear'], ['dismiss']],
      'shown',
    ],
    ['one load ended', [['present', 'a'], ['appear'], ['release', 'a']], 'closing'],
    ['one load past its time limit', [['present', 'a'], ['appear'], ['advance', 10000]], 'closing'],
    ['a dismiss before the overlay appeared', [['present', 'a'], ['release', 'a'], ['appear']], 'closing'],
    [
      'both loads ended, the later first',
      [['present', 'a'], ['present', 'b'], ['appear'], ['release', 'b'], ['release', 'a']],
      'closing',
    ],
    [
      'two plain dismisses for two loads',
      [['present', 'a'], ['present', 'b'], ['appear'], ['dismiss'], ['dismiss']],
      'closing',
    ],
  ])('%s: one overlay, %s', async (_case, steps, state) => {
    const { doc, run } = setup();
    await run(steps);
    expect(doc.elements.map((e) => e.state)).toEqual([state]);
  });

  // Each script plays to the end of the closing animation. In the second one, 'b' arrives while
  // the overlay of 'a' is closing; a peak of 1 proves that its element was created only after the
  // old one was removed.
  it.each<[string, Step[]]>([
    [
      'two loads overlapping',
      [['present', 'a'], ['appear'], ['present', 'b'], ['release', 'a'], ['release', 'b'], ['finishClosing']],
    ],
    [
      'a load that opens while the last overlay closes',
      [
        ['present', 'a'],
        ['appear'],
        ['release', 'a'],
        ['present', 'b'],
        ['finishClosing'],
        ['appear'],
        ['release', 'b'],
        ['finishClosing'],
      ],
    ],
    [
      'a load past its time limit, then a late answer',
      [['present', 'a'], ['appear'], ['advance', 10000], ['finishClosing'], ['release', 'a']],
    ],
    ['a dismiss before the overlay appeared', [['present', 'a'], ['dismiss'], ['appear'], ['finishClosing']]],
  ])('%s: the screen is given back once the overlay is gone', async (_case, steps) => {
    const { doc, overlay, run } = setup();
    await run(steps);
    expect(doc.live()).toEqual([]);
    expect(doc.mostAtOnce).toBe(1);
    expect(doc.screenHidden).toBe(false);
    expect(overlay.isLoading()).toBe(false);
  });

  // The fake elements send no DOM events, so the closing overlays helper knows nothing of this
  // one; the loading overlay has to wait for its own predecessor itself.
  it('opens no second overlay while the last one closes, and a new one once it is gone', async () => {
    const { doc, run } = setup();
    await run([['present', 'a'], ['appear'], ['release', 'a'], ['present', 'b', 'Booking...']]);
    expect(doc.elements.map((e) => e.state)).toEqual(['closing']);
    await run([['finishClosing']]);
    expect(doc.elements.map((e) => [e.state, e.message])).toEqual([
      ['removed', 'Loading Data...'],
      ['appearing', 'Booking...'],
    ]);
  });

  // Released in the same turn, no element may be created at all, hence the empty list. Released
  // during creation, the element exists once handed over and must be removed without being
  // presented, hence a single false.
  it.each([
    ['at once', false],
    ['while the toolkit creates it', true],
  ])('never shows an overlay released %s', async (_case, whileCreating) => {
    const { doc, controller, overlay } = setup();
    controller.holdCreated = whileCreating;
    const handle = overlay.present();
    if (whileCreating) {
      await settle();
    }
    void overlay.dismiss(handle);
    controller.handOver?.();
    await settle();
    expect(doc.live()).toEqual([]);
    expect(doc.elements.map((e) => e.presented)).toEqual(whileCreating ? [false] : []);
    expect(doc.screenHidden).toBe(false);
  });

  // The same element is relabelled throughout: one inner list holding three messages.
  it('shows the newest message, and the earlier one again when the newest ends', async () => {
    const { doc, run } = setup();
    await run([
      ['present', 'a', 'Getting buses.'],
      ['appear'],
      ['present', 'b', 'Booking...'],
      ['release', 'b'],
    ]);
    expect(doc.elements.map((e) => e.shown)).toEqual([['Getting buses.', 'Booking...', 'Getting buses.']]);
  });

  // At 1000 the later claim lapses and the first, good for 3000, keeps the overlay. After 2000
  // more the first reaches its limit and closing starts.
  it('keeps a claim by its own time limit: a shorter later one lapses first', async () => {
    const { doc, overlay, run } = setup();
    await run([
      ['present', 'a', undefined, 3000],
      ['appear'],
      ['present', 'b', undefined, 1000],
      ['advance', 1000],
    ]);
    expect([doc.elements[0].state, overlay.isLoading()]).toEqual(['shown', true]);
    await run([['advance', 2000]]);
    expect([doc.elements[0].state, overlay.isLoading()]).toEqual(['closing', false]);
  });

  it('ignores a dismiss with nothing held', async () => {
    const { doc, overlay } = setup();
    await expect(overlay.dismiss()).resolves.toBeUndefined();
    expect(doc.elements).toEqual([]);
  });

  it('a dismiss settles once the overlay has gone', async () => {
    const { doc, overlay, run } = setup();
    await run([['present', 'a'], ['appear']]);
    let settled = false;
    void overlay.dismiss().then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    doc.animating('closing').finishClosing();
    await settle();
    expect(settled).toBe(true);
  });

  // `isLoading` follows the claims and not the element: it is true with nothing on screen, and
  // releasing the handle still settles and ends it.
  it('shows nothing and keeps running when the overlay cannot be created', async () => {
    const timers = new FakeTimers();
    const overlay = new LoadingOverlay(
      { create: () => Promise.reject(new Error('no overlays here')) } as unknown as LoadingController,
      timers as never,
      new ClosingOverlays(timers as never),
    );
    const handle = overlay.present();
    await settle();
    expect(overlay.isLoading()).toBe(true);
    await expect(overlay.dismiss(handle)).resolves.toBeUndefined();
    expect(overlay.isLoading()).toBe(false);
  });
});

describe('the loading overlay beside other overlays', () => {
  // The events must bubble to reach the listeners on the document. `didDismiss` is sent before the
  // sheet is removed, because an event from a detached element would not get there.
  function closingSheet(tag = 'ion-modal') {
    const sheet = document.createElement(tag);
    document.body.appendChild(sheet);
    sheet.dispatchEvent(new CustomEvent('willDismiss', { bubbles: true }));
    return {
      gone: () => {
        sheet.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
        sheet.remove();
      },
    };
  }

  // The setup comes before the sheet, since the helper notices only closings that begin after it
  // was constructed.
  it('waits for a sheet that is closing before it opens', async () => {
    const { doc, run } = setup();
    const sheet = closingSheet();
    await run([['present', 'a']]);
    expect(doc.elements).toEqual([]);
    sheet.gone();
    await settle();
    expect(doc.elements.map((e) => e.state)).toEqual(['appearing']);
  });

  it('does not wait for a closing toast, nor longer than a closing animation can last', async () => {
    const timers = new FakeTimers();
    const doc = new ToolkitDocument();
    const overlay = new LoadingOverlay(
      new FakeLoadingController(doc) as unknown as LoadingController,
      timers as never,
      new ClosingOverlays(timers as never),
    );
    const toast = closingSheet('ion-toast');
    overlay.present();
    await settle();
    expect(doc.elements.length).toBe(1);
    toast.gone();

    // This sheet never reports its end while the overlay waits. The first loading overlay is
    // closed completely beforehand, so the sheet alone can hold back the second.
    const stuck = closingSheet();
    void overlay.dismiss();
    doc.elements[0].appear();
    await settle();
    doc.elements[0].finishClosing();
    await settle();
    overlay.present();
    await settle();
    expect(doc.elements.length).toBe(1);
    // Matches the helper's limit of 1000, counted from when the wait begins and not from when the
    // sheet started to close. Reaching it forgets the sheet and lets the second element be
    // created.
    timers.advance(1000);
    await settle();
    expect(doc.elements.length).toBe(2);
    // Takes the sheet out of the shared page; its late event finds nothing left to release in this
    // helper.
    stuck.gone();
  });
});
