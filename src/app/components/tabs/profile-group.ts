/**
 * The profile group, which serves the shell's page and `/profile` alike. A file of its own, so
 * the root table can name it without pulling in the shell's page table.
 */
export const profilePage = () =>
  import('../profile/profile.module').then((m) => m.ProfilePageModule);
