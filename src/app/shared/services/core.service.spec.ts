import { TestBed } from '@angular/core/testing';
import { CoreService, HIDE_CLASS } from './core.service';

describe('CoreService', () => {
  let service: CoreService;
  let tabBar: HTMLElement;
  let drawer: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML =
      '<nav id="app-tab-bar" class="bar"></nav><aside id="app-mat-drawer"></aside>';
    tabBar = document.getElementById('app-tab-bar')!;
    drawer = document.getElementById('app-mat-drawer')!;
    service = TestBed.inject(CoreService);
  });

  afterEach(() => (document.body.innerHTML = ''));

  it('hides the tab bar and the drawer once, however often it is asked', () => {
    service.enterFullscreen();
    service.enterFullscreen();
    expect(tabBar.className).toBe(`bar ${HIDE_CLASS}`);
    expect(drawer.className).toBe(HIDE_CLASS);
  });

  it('shows both again and changes nothing when they are shown', () => {
    service.exitFullscreen();
    expect(tabBar.className).toBe('bar');
    service.enterFullscreen();
    service.exitFullscreen();
    expect(tabBar.className).toBe('bar');
    expect(drawer.className).toBe('');
  });

  it('skips an element that is not present', () => {
    drawer.remove();
    expect(() => service.enterFullscreen()).not.toThrow();
    expect(tabBar.classList).toContain(HIDE_CLASS);
  });
});
