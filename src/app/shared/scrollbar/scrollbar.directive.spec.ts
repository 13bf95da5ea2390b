/*
 * Renders a custom element that carries the scroll bar directive and checks that the bound style
 * text arrives in a style element within its shadow root.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScrollbarModule } from './scrollbar.module';

class ShadowHost extends HTMLElement {
  constructor() {
    super();
    this.attachShadow({ mode: 'open' }).innerHTML = '<div class="inner-scroll"></div>';
  }

  /**
   * The directive awaits this promise before it reads the shadow root, so the style element
   * appears only after a microtask.
   */
  componentOnReady(): Promise<this> {
    return Promise.resolve(this);
  }
}
customElements.define('test-scroll-host', ShadowHost);

@Component({
  imports: [ScrollbarModule],
  template: `<test-scroll-host [appScrollbar]="style"></test-scroll-host>`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  readonly style = '::-webkit-scrollbar { width: 0.2rem; }';
}

describe('ScrollbarDirective', () => {
  it('puts the page style text into the scrolling element, as text', async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement.querySelector('test-scroll-host') as ShadowHost;
    const styles = host.shadowRoot!.querySelectorAll('style');
    // Comparing the whole list also fails if the text were added twice.
    expect([...styles].map((style) => style.textContent)).toEqual([
      '::-webkit-scrollbar { width: 0.2rem; }',
    ]);
  });
});
