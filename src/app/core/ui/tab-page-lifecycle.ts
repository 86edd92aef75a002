const WILL_ENTER = 'ionViewWillEnter';
const DID_ENTER = 'ionViewDidEnter';
const WILL_LEAVE = 'ionViewWillLeave';
const DID_LEAVE = 'ionViewDidLeave';
const STEPS = [WILL_ENTER, DID_ENTER, WILL_LEAVE, DID_LEAVE] as const;
type Step = (typeof STEPS)[number];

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
 * Each step reaches the tab page once:
 * - the shell's first entry is left alone, since the inner outlet then opens
 *   the tab page with its own steps;
 * - an entry step the tab page has already had from its own outlet since the
 *   shell left (the shell shown again at another tab) is not handed on.
 *
 * Answers the function that stops the relay.
 */
export function relayTabPageLifecycle(shell: Element, outlet: Element): () => void {
  let shownBefore = false;
  let relaying = false;
  /** The entry steps each tab page had from its own outlet since the shell last left. */
  const own = new Map<Element, Set<Step>>();

  const fromOwnOutlet = (event: Event) => {
    const page = event.target;
    if (relaying || !(page instanceof Element) || page.parentElement !== outlet) {
      return;
    }
    own.set(page, (own.get(page) ?? new Set<Step>()).add(event.type as Step));
  };

  const fromShell = (event: Event) => {
    const step = event.type as Step;
    if (event.target !== shell) {
      return;
    }
    const entering = step === WILL_ENTER || step === DID_ENTER;
    const page = shownPage(outlet);
    if (page && (!entering || (shownBefore && !own.get(page)?.has(step)))) {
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
    // listener of the capture phase hears them on the outlet.
    outlet.addEventListener(step, fromOwnOutlet, true);
  }
  return () => {
    for (const step of STEPS) {
      shell.removeEventListener(step, fromShell);
      outlet.removeEventListener(step, fromOwnOutlet, true);
    }
  };
}
