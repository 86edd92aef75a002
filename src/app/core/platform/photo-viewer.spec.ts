/*
 * Tests the picture viewer in two halves: first that `PhotoViewer` asks for the right modal, then
 * that the component draws the picture and closes. `ModalController` is replaced in both, so no
 * real modal opens.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';

import { PhotoViewer } from './photo-viewer';
import { PhotoViewerComponent } from './photo-viewer.component';

describe('PhotoViewer', () => {
  it('opens our viewer modal with the picture, loaded on first use', async () => {
    const created: Record<string, unknown>[] = [];
    const present = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        {
          provide: ModalController,
          useValue: {
            // Keeps the options of each modal asked for and returns just the `present` that
            // showing it needs.
            create: (o: Record<string, unknown>) => {
              created.push(o);
              return Promise.resolve({ present });
            },
          },
        },
      ],
    });
    await TestBed.inject(PhotoViewer).show('https://cdn.example/p.png');
    expect(created).toEqual([
      { component: PhotoViewerComponent, componentProps: { url: 'https://cdn.example/p.png' } },
    ]);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('shows the picture and closes on its button', async () => {
    const dismiss = vi.fn(() => Promise.resolve(true));
    await TestBed.configureTestingModule({
      declarations: [PhotoViewerComponent],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    }).compileComponents();
    const fixture = TestBed.createComponent(PhotoViewerComponent);
    // No modal hands the input over here, so it is set by hand before the first render.
    fixture.componentInstance.url = 'https://cdn.example/p.png';
    fixture.detectChanges();
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const ionic = Array.from(root.querySelectorAll<HTMLElement>('ion-content, ion-button, ion-icon'));
    await Promise.all(
      ionic.map(async (el) => {
        // The class checked below is added by the element's own code, so the element must be
        // defined first.
        await customElements.whenDefined(el.localName);
        // Ionic's custom elements have no componentOnReady: their first render marks them hydrated.
        while (!el.classList.contains('hydrated')) {
          // A timer gives pending rendering work a turn between two checks; awaiting a resolved
          // promise would keep the loop in the microtask queue.
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      }),
    );
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/p.png');
    // The click is sent to the host element, where the template's handler listens.
    root.querySelector<HTMLElement>('ion-button')?.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
