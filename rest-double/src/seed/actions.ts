/** A suggested action of the seed; its addresses are built per request from the host. */
export interface SeedAction {
  id: number;
  title: string;
  duration: string;
  theme: Theme;
  videoId: number;
}

export type Theme = 'breathing' | 'movement' | 'focus' | 'rest' | 'gratitude' | 'connection';

export const THEMES: readonly Theme[] = [
  'breathing',
  'movement',
  'focus',
  'rest',
  'gratitude',
  'connection',
];

const action = (id: number, title: string, duration: string, theme: Theme): SeedAction => ({
  id,
  title,
  duration,
  theme,
  videoId: 760000100 + id,
});

/** 22 actions; ids 1-22 each have their own description file under content/markdown. */
export const SEED_ACTIONS: readonly SeedAction[] = [
  action(1, 'Box Breathing', '00:04:00', 'breathing'),
  action(2, 'Four-Seven-Eight Breath', '00:03:30', 'breathing'),
  action(3, 'Calm Exhale', '00:02:45', 'breathing'),
  action(4, 'Desk Stretch', '00:05:10', 'movement'),
  action(5, 'Shoulder Release', '00:03:20', 'movement'),
  action(6, 'Walk and Reset', '00:08:00', 'movement'),
  action(7, 'Standing Balance', '00:04:15', 'movement'),
  action(8, 'Single-Task Sprint', '00:06:00', 'focus'),
  action(9, 'Clear the Inbox Mind', '00:04:40', 'focus'),
  action(10, 'Five Senses Check', '00:03:00', 'focus'),
  action(11, 'Plan the Next Hour', '00:05:30', 'focus'),
  action(12, 'Power Nap Guide', '00:10:00', 'rest'),
  action(13, 'Body Scan', '00:07:20', 'rest'),
  action(14, 'Screen Break for the Eyes', '00:02:30', 'rest'),
  action(15, 'Evening Wind-Down', '00:09:00', 'rest'),
  action(16, 'Three Good Things', '00:03:40', 'gratitude'),
  action(17, 'Thank a Colleague', '00:02:50', 'gratitude'),
  action(18, 'Small Wins Review', '00:04:30', 'gratitude'),
  action(19, 'Reach Out to a Friend', '00:03:10', 'connection'),
  action(20, 'Listening Walk', '00:06:40', 'connection'),
  action(21, 'Team Check-In Starter', '00:04:05', 'connection'),
  action(22, 'Kind Words to Yourself', '00:03:25', 'connection'),
];

/**
 * Actions the service recommends but does not list, so no search ever shows them; reachable by
 * id only. Each has its own description file too.
 */
export const UNLISTED_ACTIONS: readonly SeedAction[] = [
  action(40, 'Recharge Break', '00:05:00', 'rest'),
];

/** The three the service suggests, answered to a `purpose` "suggestion" filter. */
export const SUGGESTED_IDS: readonly number[] = [1, 8, 16];

/** Per-member lists at the start. */
export const SEED_SAVED_IDS: readonly number[] = [2, 6, 13];
export const SEED_TO_DO_IDS: readonly number[] = [4, 10, 19];
