/*
 * Renders the busy indicator through its own module and checks the height and image it ends up
 * with.
 */
import { TestBed } from '@angular/core/testing';

import { LoadingComponent } from './loading.component';
import { LoadingModule } from './loading.module';

describe('LoadingComponent', () => {
  it.each([
    [undefined, '100%'],
    ['auto', 'auto'],
  ])('with height %s sets the block to %s', (height, expected) => {
    TestBed.configureTestingModule({ imports: [LoadingModule] });
    const fixture = TestBed.createComponent(LoadingComponent);
    // The undefined row leaves the input unset, so that case checks the component's own default of
    // 100%.
    if (height) fixture.componentRef.setInput('height', height);
    fixture.detectChanges();
    const block: HTMLElement = fixture.nativeElement.querySelector('.loading');
    expect(block.style.height).toBe(expected);
    expect(block.querySelector('img')?.getAttribute('src')).toBe('/assets/loading.gif');
  });
});
