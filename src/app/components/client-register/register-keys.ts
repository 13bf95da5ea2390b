/** Fields from which Tab moves the focus on; everywhere else the sign-up swallows it. */
export const TAB_FIELD_IDS: readonly string[] = [
  'name-inp',
  'last-inp',
  'work-inp',
  'password-inp',
];

type KeyPress = Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'> & {
  targetId?: string;
};

/**
 * Whether the sign-up cancels a key press: Enter and Tab without a modifier, except a Tab from
 * one of the fields that lead on. Presses with a modifier (Shift+Tab among them) are left alone.
 */
export function cancelsKey(press: KeyPress): boolean {
  if (press.key !== 'Enter' && press.key !== 'Tab') return false;
  if (press.altKey || press.ctrlKey || press.metaKey || press.shiftKey) return false;
  return !(press.key === 'Tab' && TAB_FIELD_IDS.includes(press.targetId ?? ''));
}
