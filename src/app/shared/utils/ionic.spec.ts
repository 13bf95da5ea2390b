/*
 * Compares pageTransition with Ionic's own animations by the length of the built animation,
 * without playing it.
 */
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import { pageTransition } from './ionic';

describe('pageTransition', () => {
  type Move = typeof mdTransitionAnimation;
  // A fresh page for each call, so one animation's set-up cannot reach another.
  const page = () => {
    const element = document.createElement('div');
    element.classList.add('ion-page');
    return element;
  };
  const duration = (animation: Move, mode: 'ios' | 'md', direction: 'forward' | 'back') => {
    const baseEl = document.createElement('div');
    return animation(baseEl, {
      mode,
      direction,
      baseEl,
      enteringEl: page(),
      leavingEl: page(),
      deepWait: false,
    }).getDuration();
  };

  it.each([
    ['ios', iosTransitionAnimation],
    ['md', mdTransitionAnimation],
  ] as const)('moves pages as Ionic does in %s mode', (mode, ionicOwn) => {
    for (const direction of ['forward', 'back'] as const) {
      expect(duration(pageTransition, mode, direction)).toBe(duration(ionicOwn, mode, direction));
    }
  });

  // Without a difference in length here, the comparison above would pass even if pageTransition
  // chose the wrong mode.
  it('gives the two modes moves of their own', () => {
    expect(duration(pageTransition, 'ios', 'forward')).not.toBe(
      duration(pageTransition, 'md', 'forward'),
    );
  });
});
