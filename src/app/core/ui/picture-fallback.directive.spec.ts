/*
 * Renders an image with the fallback directive and dispatches error events by hand: the first puts
 * the placeholder in `src`, the second changes nothing.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NO_PICTURE } from './picture-fallback.directive';
import { PictureFallbackModule } from './picture-fallback.module';

@Component({
  template: '<img appPictureFallback [src]="src" alt="" />',
  standalone: false,
})
class HostComponent {
  src = 'https://backend.test/media/missing.png';
}

@NgModule({ imports: [PictureFallbackModule], declarations: [HostComponent] })
class HostModule {}

describe('PictureFallbackDirective', () => {
  it('shows the placeholder once when a picture cannot be loaded, and stops there', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;

    img.dispatchEvent(new Event('error'));
    // Compares the attribute, as the directive does. The `src` property would give the resolved
    // absolute address, which never equals the relative path in NO_PICTURE.
    expect(img.getAttribute('src')).toBe(NO_PICTURE);

    // The placeholder failing as well leaves it in place.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(NO_PICTURE);
  });
});
