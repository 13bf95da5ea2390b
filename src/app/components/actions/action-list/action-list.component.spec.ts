/*
 * Pins the timing of the search term relay in the action list. Fake timers stand in for the clock,
 * type binds a term as a parent would, and relayed collects what the output emits.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ActionsPageModule } from '../actions.module';
import { ActionListComponent, TERM_RELAY_MS } from './action-list.component';

describe('ActionListComponent term relay', () => {
  let fixture: ComponentFixture<ActionListComponent>;
  let relayed: (string | null | undefined)[];

  beforeEach(() => {
    // Installed before the component exists, so that the debounce timer is already scheduled on
    // the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [ActionsPageModule],
      providers: [provideIonicAngular({})],
    });
    fixture = TestBed.createComponent(ActionListComponent);
    relayed = [];
    fixture.componentInstance.onTermChanged.subscribe((term) => relayed.push(term));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const type = (term: string | undefined) => {
    fixture.componentRef.setInput('term', term);
    fixture.detectChanges();
  };

  it('relays the first, unset term once, 800 ms after the list is built', () => {
    type(undefined);
    vi.advanceTimersByTime(TERM_RELAY_MS - 1);
    expect(relayed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(relayed).toEqual([undefined]);
    vi.advanceTimersByTime(5 * TERM_RELAY_MS);
    expect(relayed).toEqual([undefined]);
  });

  it('waits for a pause: three letters, 300 ms, three more give one relay of all six', () => {
    type('');
    vi.advanceTimersByTime(TERM_RELAY_MS);
    // The relay of the initial empty term is discarded here. The last letters come at 300 ms and
    // restart the wait, so the relay is due at 1100 ms: nothing at 1099, then 'breath'.
    relayed.length = 0;
    for (const term of ['b', 'br', 'bre']) type(term);
    vi.advanceTimersByTime(300);
    for (const term of ['brea', 'breat', 'breath']) type(term);
    vi.advanceTimersByTime(TERM_RELAY_MS - 1);
    expect(relayed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(relayed).toEqual(['breath']);
  });

  // 'walk' would be due at 800 ms, but the change at 500 ms moves the relay to 1300 ms.
  it('two changes 500 ms apart relay the second, 800 ms after it', () => {
    type('walk');
    vi.advanceTimersByTime(500);
    type('walking');
    vi.advanceTimersByTime(TERM_RELAY_MS - 1);
    expect(relayed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(relayed).toEqual(['walking']);
  });

  it('a list removed before the pause ends relays nothing', () => {
    // Destroying the component also drops the output's subscribers, so relayed would stay empty
    // regardless; the spy shows that emit itself is not called.
    const emit = vi.spyOn(fixture.componentInstance.onTermChanged, 'emit');
    type('box');
    vi.advanceTimersByTime(TERM_RELAY_MS - 100);
    fixture.destroy();
    vi.advanceTimersByTime(TERM_RELAY_MS);
    expect(emit).not.toHaveBeenCalled();
    expect(relayed).toEqual([]);
  });

  // Binding another input must not reach the term setter, so the debounce never receives a value
  // to wait on.
  it('a list whose term is never bound never relays', () => {
    fixture.componentRef.setInput('actions', []);
    fixture.detectChanges();
    vi.advanceTimersByTime(10 * TERM_RELAY_MS);
    expect(relayed).toEqual([]);
  });
});
