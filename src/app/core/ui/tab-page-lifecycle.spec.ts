import { relayTabPageLifecycle } from './tab-page-lifecycle';

type Heard = Array<[page: string, step: string]>;

/**
 * A shell page with an outlet of tab pages, as the toolkit lays them out: the
 * hidden ones carry "ion-page-hidden". Every page records the steps it hears.
 */
function shellWith(...pages: Array<[name: string, hidden?: boolean]>) {
  const heard: Heard = [];
  const shell = document.createElement('app-shell-page');
  shell.classList.add('ion-page');
  const outlet = document.createElement('ion-router-outlet');
  shell.appendChild(document.createElement('app-tabs-screen')).appendChild(outlet);
  const elements = new Map<string, HTMLElement>();
  for (const [name, hidden] of pages) {
    const page = outlet.appendChild(document.createElement('app-' + name));
    page.classList.add('ion-page');
    page.classList.toggle('ion-page-hidden', hidden === true);
    // A part of the page that listens as well must hear nothing: the steps do not bubble.
    page.appendChild(document.createElement('ion-content'));
    for (const step of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave']) {
      page.addEventListener(step, () => heard.push([name, step]));
    }
    elements.set(name, page);
  }
  const stop = relayTabPageLifecycle(shell, outlet);
  /** The toolkit's own step on one element (the shell, or a tab page by its outlet). */
  const step = (name: string, target: Element = shell) =>
    target.dispatchEvent(new CustomEvent(name, { bubbles: false }));
  const enter = (target?: Element) => ['ionViewWillEnter', 'ionViewDidEnter'].forEach((s) => step(s, target));
  const leave = (target?: Element) => ['ionViewWillLeave', 'ionViewDidLeave'].forEach((s) => step(s, target));
  const page = (name: string) => elements.get(name)!;
  return { heard, stop, enter, leave, page, shell };
}

const ENTERED = ['ionViewWillEnter', 'ionViewDidEnter'];
const LEFT = ['ionViewWillLeave', 'ionViewDidLeave'];
const steps = (page: string, names: string[]) => names.map((n) => [page, n]);

describe('a tab shell hands its steps to the tab page shown', () => {
  it.each([
    ['its outlet', true],
    ['the shell', false],
  ])('on the first entry, %s moving first, the tab page hears its own outlet once', (_first, outletFirst) => {
    const { heard, enter, page } = shellWith(['history']);
    if (outletFirst) {
      enter(page('history'));
      enter();
    } else {
      enter();
      enter(page('history'));
    }
    expect(heard).toEqual(steps('history', ENTERED));
  });

  it('out to a screen outside the tabs and back: leaving and appearance once each, in order', () => {
    const { heard, enter, leave, page } = shellWith(['home', true], ['history']);
    enter(page('history'));
    enter();
    heard.length = 0;

    leave();
    enter();
    leave();
    enter();
    expect(heard).toEqual([
      ...steps('history', LEFT),
      ...steps('history', ENTERED),
      ...steps('history', LEFT),
      ...steps('history', ENTERED),
    ]);
  });

  it('shown again at another tab: each page hears each step once, whichever outlet moves first', () => {
    const { heard, enter, leave, page } = shellWith(['home'], ['history', true]);
    enter(page('home'));
    enter();
    leave();
    expect(heard).toEqual([...steps('home', ENTERED), ...steps('home', LEFT)]);
    heard.length = 0;

    // The inner outlet switches tabs first: the page the shell took away is not left again.
    leave(page('home'));
    enter(page('history'));
    page('home').classList.add('ion-page-hidden');
    page('history').classList.remove('ion-page-hidden');
    enter();
    expect(heard).toEqual(steps('history', ENTERED));
    heard.length = 0;

    // Again, with the old page still shown while the shell comes back: it is not entered.
    leave();
    leave(page('history'));
    enter(page('home'));
    enter();
    page('history').classList.add('ion-page-hidden');
    page('home').classList.remove('ion-page-hidden');
    expect(heard).toEqual([...steps('history', LEFT), ...steps('home', ENTERED)]);
    heard.length = 0;

    // The shell moves first: the page shown hears it, then its outlet's switch, once each.
    leave();
    enter();
    leave(page('home'));
    enter(page('history'));
    expect(heard).toEqual([
      ...steps('home', LEFT),
      ...steps('home', ENTERED),
      ...steps('home', LEFT),
      ...steps('history', ENTERED),
    ]);
  });

  it('a shell with no tab page yet, or one stopped, hands nothing on', () => {
    const empty = shellWith();
    empty.enter();
    empty.leave();
    empty.enter();
    expect(empty.heard).toEqual([]);

    const stopped = shellWith(['home']);
    stopped.enter(stopped.page('home'));
    stopped.enter();
    stopped.stop();
    stopped.leave();
    stopped.enter();
    expect(stopped.heard).toEqual(steps('home', ENTERED));
  });

  it('hands on what the shell was told', () => {
    const { shell, page } = shellWith(['home']);
    const details: unknown[] = [];
    page('home').addEventListener('ionViewWillLeave', (e) => details.push((e as CustomEvent).detail));
    shell.dispatchEvent(new CustomEvent('ionViewWillLeave', { detail: { why: 'forward' } }));
    expect(details).toEqual([{ why: 'forward' }]);
  });
});
