import { ComponentFixture } from '@angular/core/testing';

/**
 * Renders a screen and waits until every Ionic element in it is defined and
 * hydrated, so a test neither reads a half-built element nor ends while
 * Ionic is still loading one.
 *
 * A tabs screen never becomes stable (its outlets keep working) and holds
 * elements that are never defined in a test: with `stable: false` the
 * render waits only for the elements already defined.
 */
export async function renderIonic<T>(
  fixture: ComponentFixture<T>,
  { stable = true }: { stable?: boolean } = {},
): Promise<HTMLElement> {
  fixture.detectChanges();
  if (stable) {
    await fixture.whenStable();
  }
  const root = fixture.nativeElement as HTMLElement;
  const ionic = Array.from(root.querySelectorAll('*')).filter((el) => el.localName.startsWith('ion-'));
  await Promise.all(
    ionic.map(async (el) => {
      if (stable) {
        await customElements.whenDefined(el.localName);
      } else if (!customElements.get(el.localName)) {
        return;
      }
      // Ionic's custom elements have no componentOnReady: their first render marks them hydrated.
      while (!el.classList.contains('hydrated')) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    }),
  );
  if (stable) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
  return root;
}
