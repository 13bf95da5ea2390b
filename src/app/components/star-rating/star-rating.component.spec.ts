/*
 * Checks the star row through a small host that feeds it a rating and a count and records the
 * presses it reports. openStars builds the host and returns a reader for the drawn icons, which
 * the tests compare before and after a press or a change of count.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MediaModule } from '../../shared/components/media-player/media.module';

@Component({
  imports: [MediaModule],
  template:
    '<app-star-rating [rating]="rating()" [starCount]="count()" (ratingUpdated)="pressed.push($event)" />',
})
class HostComponent {
  readonly rating = signal(3);
  readonly count = signal<number | null>(5);
  readonly pressed: number[] = [];
}

/**
 * The count is set before the first render, because the row reads it once, in ngOnInit.
 */
async function openStars(count: number | null) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.count.set(count);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const icons = () =>
    [...element.querySelectorAll('button mat-icon')].map((icon) => icon.textContent!.trim());
  return { fixture, host: fixture.componentInstance, element, icons };
}

describe('StarRatingComponent', () => {
  it('reports the 1-based star pressed without filling any star itself', async () => {
    const stars = await openStars(5);
    expect(stars.icons()).toEqual(['star', 'star', 'star', 'star_border', 'star_border']);
    // Element ids count from 0 and reported ratings from 1: star_4 gives 5 and star_0 gives 1. The
    // host does not write them back to rating, so three stars stay filled.
    stars.element.querySelector<HTMLElement>('#star_4')!.click();
    stars.element.querySelector<HTMLElement>('#star_0')!.click();
    await stars.fixture.whenStable();
    expect(stars.host.pressed).toEqual([5, 1]);
    expect(stars.icons()).toEqual(['star', 'star', 'star', 'star_border', 'star_border']);
  });

  it('keeps the number of stars it was created with', async () => {
    const stars = await openStars(5);
    stars.host.count.set(3);
    await stars.fixture.whenStable();
    expect(stars.icons()).toHaveLength(5);
  });

  // null becomes 0 in the component, so both cases give an empty star list and the message.
  it.each([0, null])('draws no star and says the count is required for %s', async (count) => {
    const stars = await openStars(count);
    expect(stars.icons()).toEqual([]);
    expect(stars.element.textContent).toContain('Star count is required and cannot be zero');
    expect(stars.element.querySelector('strong')!.textContent).toBe('required');
  });
});
