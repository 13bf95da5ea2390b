/*
 * Lists the child pages shown inside the signed-in shell, each loaded by its own dynamic import.
 * The paths are relative to the shell's route, so trends is reached at /tabs/trends. The
 * preloadRank data sets the actions page apart from the others, and the profile entry shares its
 * loader with the top-level /profile route.
 */
import { Routes } from '@angular/router';
import { preloadRank } from '../../shared/utils/idle-preloading';
import { profilePage } from './profile-group';

/** The pages of the signed-in shell, in its page area; each is a group of its own. */
export const tabPages: Routes = [
  {
    path: 'landing',
    pathMatch: 'full',
    data: preloadRank('shellPage'),
    loadChildren: () => import('../landing/landing.module').then((m) => m.LandingPageModule),
  },
  {
    path: 'actions',
    data: preloadRank('firstShellPage'),
    // This entry has no full path match because its group has child screens, such as
    // /tabs/actions/saved.
    loadChildren: () => import('../actions/actions.module').then((m) => m.ActionsPageModule),
  },
  {
    path: 'checkin',
    pathMatch: 'full',
    data: preloadRank('shellPage'),
    loadChildren: () => import('../checkin/checkin-page.module').then((m) => m.CheckinPageModule),
  },
  {
    path: 'trends',
    pathMatch: 'full',
    data: preloadRank('shellPage'),
    loadChildren: () => import('../trends/trends.module').then((m) => m.TrendsPageModule),
  },
  {
    path: 'rewards',
    pathMatch: 'full',
    data: preloadRank('shellPage'),
    loadChildren: () => import('../rewards/rewards.module').then((m) => m.RewardsPageModule),
  },
  { path: 'profile', pathMatch: 'full', data: preloadRank('shellPage'), loadChildren: profilePage },
];
