/*
 * Runs a table of key presses through cancelsKey, each row giving the key, the focused element's
 * id, the modifiers held and whether the press is cancelled.
 */
import { cancelsKey } from './register-keys';

/**
 * Each row's modifiers are spread over this, so { shiftKey: true } flips one flag and the other
 * three stay false.
 */
const NONE = { altKey: false, ctrlKey: false, metaKey: false, shiftKey: false };

describe('cancelsKey', () => {
  it.each([
    ['Tab', 'name-inp', {}, false],
    ['Tab', 'last-inp', {}, false],
    ['Tab', 'work-inp', {}, false],
    ['Tab', 'password-inp', {}, false],
    ['Tab', '', {}, true],
    ['Tab', 'next-button', {}, true],
    ['Tab', undefined, {}, true],
    ['Enter', 'name-inp', {}, true],
    ['Enter', 'password-inp', {}, true],
    ['Enter', '', {}, true],
    ['Tab', '', { shiftKey: true }, false],
    ['Tab', 'name-inp', { shiftKey: true }, false],
    ['Enter', '', { altKey: true }, false],
    ['Enter', '', { ctrlKey: true }, false],
    ['Tab', '', { metaKey: true }, false],
    ['a', '', {}, false],
    [' ', '', {}, false],
    ['Escape', '', {}, false],
  ])('%j from %j with %j cancels: %s', (key, targetId, modifiers, cancels) => {
    expect(cancelsKey({ ...NONE, ...modifiers, key, targetId })).toBe(cancels);
  });
});
