import { ComponentFixture } from '@angular/core/testing';

/**
 * Renders a screen and waits until every Ionic element in it is defined and
 * hydrated, so a test neither reads a half-built element nor ends while
 * Ionic is still loading one.
 */
export async function renderIonic<T>(fixture: ComponentFixture<T>): Promise<HTMLElement> {
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const ionic = Array.from(root.querySelectorAll('*')).filter((el) => el.localName.startsWith('ion-'));
  await Promise.all(
    ionic.map(async (el) => {
      await customElements.whenDefined(el.localName);
      // Ionic's custom elements have no componentOnReady: their first render marks them hydrated.
      while (!el.classList.contains('hydrated')) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    }),
  );
  fixture.detectChanges();
  await fixture.whenStable();
  return root;
}
