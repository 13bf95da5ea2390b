/*
 * Renders the recent influences and checks the order of each list, the empty case and where clicks
 * lead. The phone and wide layouts are both in the DOM at once, so queries start from
 * .hide-desktop for the first and .hide-mb for the second.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TrendsPageModule } from '../trends.module';
import { RecentInfluence, RecentInfluencesComponent } from './recent-influences.component';

/**
 * One number serves as the state's id and its uiSummaryYValue; leaving it out makes an entry
 * without a state.
 */
const entry = (label: string, y?: number): RecentInfluence => ({
  state:
    y === undefined
      ? undefined
      : { id: y, name: `s${y}`, label: `S${y}`, uiDisplayColor: '#123456', uiSummaryYValue: y },
  influence: { id: 1, name: label, label, uiIconUrl: 'work', sortSecondary: 1 },
});

describe('RecentInfluencesComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TrendsPageModule], providers: [provideRouter([])] });
  });

  // Each call creates its own component, so one test can render two inputs and query them
  // separately.
  function render(input: RecentInfluence[] | undefined) {
    const fixture = TestBed.createComponent(RecentInfluencesComponent);
    fixture.componentRef.setInput('recentCheckins', input);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const tiles = (selector: string) =>
      Array.from(root.querySelectorAll(`${selector} .tile__label`), (el) => el.textContent!.trim());
    return { fixture, root, tiles };
  }

  it('the phone block shows the last three under both headings', () => {
    const { tiles, root } = render(['A', 'B', 'C', 'D', 'E'].map((label) => entry(label, 1)));
    // The last three of five keep their order, and they appear twice because both headings show
    // the same list.
    expect(tiles('.hide-desktop')).toEqual(['C', 'D', 'E', 'C', 'D', 'E']);
    expect(Array.from(root.querySelectorAll('.hide-desktop h3'), (h) => h.textContent)).toEqual([
      'This could help you today',
      'This may cause you some stress today',
    ]);
  });

  it('the wide block orders the stressed lists by state, missing states at the far end', () => {
    const input = [entry('ten', 10), entry('fifty', 50), entry('thirty', 30), entry('fifty2', 50)];
    const { root, tiles } = render(input);
    const sections = Array.from(root.querySelectorAll('.hide-mb .influences__section'), (s) =>
      Array.from(s.querySelectorAll('.tile__label'), (el) => el.textContent!.trim()),
    );
    // The first list is the last three as given. The second rises by value (10, 30, 50) and the
    // third falls (50, 50, 30), both cut to three after sorting. Equal values keep their input
    // order, so 'fifty' comes before 'fifty2'.
    expect(sections).toEqual([
      ['fifty', 'thirty', 'fifty2'],
      ['ten', 'thirty', 'fifty'],
      ['fifty', 'fifty2', 'thirty'],
    ]);
    // The array belongs to the host, so sorting has to work on a copy; sorting in place would also
    // upset the recent list.
    expect(input.map((item) => item.influence.label)).toEqual(['ten', 'fifty', 'thirty', 'fifty2']);
    expect(tiles('.hide-mb')).toHaveLength(9);

    const withoutState = render([entry('none'), entry('one', 1)]);
    const [, most, least] = Array.from(
      withoutState.root.querySelectorAll('.hide-mb .influences__section'),
      (s) => Array.from(s.querySelectorAll('.tile__label'), (el) => el.textContent!.trim()),
    );
    // An entry without a state ranks above the value 1 here: it comes last in the rising list and
    // first in the falling one.
    expect(most).toEqual(['one', 'none']);
    expect(least).toEqual(['none', 'one']);
  });

  it.each([[undefined], [[]]])('with %j shows "No influences available."', (input) => {
    const { root } = render(input as RecentInfluence[] | undefined);
    expect(root.querySelector('.hide-desktop')!.textContent!.trim()).toBe(
      'No influences available.',
    );
    expect(Array.from(root.querySelectorAll('.hide-mb h4'), (h) => h.textContent)).toEqual([
      'Recent',
      'Most stressed',
      'Least stressed',
    ]);
    // Each of the three sections keeps its heading and has one paragraph in place of tiles.
    expect(root.querySelectorAll('.hide-mb p')).toHaveLength(3);
  });

  it('a phone tile and a wide "Take action" lead to the Actions page', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const { root } = render([entry('A', 1)]);
    root.querySelector<HTMLButtonElement>('.hide-desktop .tile')!.click();
    root.querySelector<HTMLElement>('.hide-mb .tile__label')!.click();
    // In the phone layout the whole tile is the button. The click on the wide tile's label adds
    // nothing, so the count is still 1 until its own button is pressed.
    expect(navigate).toHaveBeenCalledTimes(1);
    root.querySelector<HTMLButtonElement>('.hide-mb .tile button')!.click();
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith(['/tabs/actions']);
  });
});
