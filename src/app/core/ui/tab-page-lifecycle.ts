const WILL_ENTER = 'ionViewWillEnter';
const DID_ENTER = 'ionViewDidEnter';
const WILL_LEAVE = 'ionViewWillLeave';
const DID_LEAVE = 'ionViewDidLeave';
const STEPS = [WILL_ENTER, DID_ENTER, WILL_LEAVE, DID_LEAVE] as const;
type Step = (typeof STEPS)[number];
type Phase = 'will' | 'did';

const phaseOf = (step: Step): Phase => (step === WILL_ENTER || step === WILL_LEAVE ? 'will' : 'did');

/** The tab page the outlet shows: its one page element that is not hidden. */
export function shownPage(outlet: Element): Element | null {
  return outlet.querySelector(':scope > .ion-page:not(.ion-page-hidden)');
}

/**
 * Hands a tab shell's own appearance and leaving on to the tab page it shows,
 * so that a page inside the tabs runs its appearance step each time it is
 * shown, as it does alone. The toolkit tells only the pages of the outlet that
 * changes: coming back from a screen outside the tabs, the outer outlet shows
 * the shell again and the tab page hears nothing.
 *
 * Each step reaches a tab page once, whichever outlet moves first:
 * - the shell's first entry is left alone, since the inner outlet then opens
 *   the tab page with its own steps;
 * - shown again at another tab, the page the inner outlet opens has its own
 *   entry and the page it leaves is not entered;
 * - a step that repeats what the page last heard (the page the shell has just
 *   taken away, left once more by its outlet on a tab switch) is held back.
 *
 * Answers the function that stops the relay.
 */
export function relayTabPageLifecycle(shell: Element, outlet: Element): () => void {
  let shownBefore = false;
  let relaying = false;
  /** The steps each tab page had from its own outlet since the shell last left. */
  const own = new Map<Element, Set<Step>>();
  /** The last step of each phase that each tab page heard. */
  const last = new WeakMap<Element, Partial<Record<Phase, Step>>>();

  const repeats = (page: Element, step: Step) => last.get(page)?.[phaseOf(step)] === step;
  const note = (page: Element, step: Step) => last.set(page, { ...last.get(page), [phaseOf(step)]: step });

  const fromOwnOutlet = (event: Event) => {
    const page = event.target;
    const step = event.type as Step;
    if (relaying || !(page instanceof Element) || page.parentElement !== outlet) {
      return;
    }
    own.set(page, (own.get(page) ?? new Set<Step>()).add(step));
    if (repeats(page, step)) {
      // Heard on the capture phase, before the page: stopped here, the page never hears it.
      event.stopPropagation();
      return;
    }
    note(page, step);
  };

  const fromShell = (event: Event) => {
    const step = event.type as Step;
    if (event.target !== shell) {
      return;
    }
    const page = shownPage(outlet);
    const entering = step === WILL_ENTER || step === DID_ENTER;
    const ownSteps = page ? own.get(page) : undefined;
    const enteredOrLeftByOutlet = ownSteps?.has(step) || ownSteps?.has(WILL_LEAVE);
    if (page && !repeats(page, step) && (!entering || (shownBefore && !enteredOrLeftByOutlet))) {
      note(page, step);
      relaying = true;
      try {
        page.dispatchEvent(new CustomEvent(step, { detail: (event as CustomEvent).detail }));
      } finally {
        relaying = false;
      }
    }
    if (step === DID_LEAVE) {
      shownBefore = true;
      own.clear();
    }
  };

  for (const step of STEPS) {
    shell.addEventListener(step, fromShell);
    // The steps are dispatched on the page element and do not bubble: only a
    // listener of the capture phase hears them on the outlet, and hears them
    // before the page does.
    outlet.addEventListener(step, fromOwnOutlet, true);
  }
  return () => {
    for (const step of STEPS) {
      shell.removeEventListener(step, fromShell);
      outlet.removeEventListener(step, fromOwnOutlet, true);
    }
  };
}
