/*
 * Covers the two pure helpers behind the Actions page: picking the actions for a set of ids, and
 * turning an action into what the media player takes.
 */
import { Action } from '../../shared/models/action.models';
import { actionsWithIds, mediaSourceOf } from './action-lists';

/**
 * Every address contains the id, so a field mapped from the wrong source shows up in the
 * comparison.
 */
const action = (id: number): Action => ({
  id,
  title: `Action ${id}`,
  duration: '00:04:00',
  urlPwaImage: `https://x.test/${id}.svg`,
  urlPwaDescription: `https://x.test/${id}.md`,
  urlPwaMarkdown: `https://x.test/notes-${id}.md`,
  urlVideo: `https://player.vimeo.test/video/${id}`,
});

describe('actionsWithIds', () => {
  // Deliberately unsorted: for ids 1, 9, 5 the filter walks 5, 2, 9, 1 and keeps 5, 9, 1, which
  // matches neither the order asked for nor a numeric sort.
  const list = [action(5), action(2), action(9), action(1)];
  it.each<[string, unknown[], number[]]>([
    ['keeps the order of the list, not of the ids', [1, 9, 5], [5, 9, 1]],
    ['drops ids that name no action of the list', [2, 40, 77], [2]],
    ['no ids, no actions', [], []],
    ['an id twice counts once', [9, 9], [9]],
    ['ids compared by equality, so a text id matches nothing', ['5', 2], [2]],
  ])('%s', (_case, ids, expected) => {
    expect(actionsWithIds(list, ids).map((a) => a.id)).toEqual(expected);
  });

  it('shrinks with the list it is computed from, as after a search', () => {
    expect(actionsWithIds([action(9)], [1, 9, 5]).map((a) => a.id)).toEqual([9]);
  });
});

describe('mediaSourceOf', () => {
  it('maps the action field by field, the provider always vimeo', () => {
    expect(mediaSourceOf(action(3))).toEqual({
      id: 3,
      src: 'https://player.vimeo.test/video/3',
      provider: 'vimeo',
      title: 'Action 3',
      markdown: 'https://x.test/notes-3.md',
      img: 'https://x.test/3.svg',
    });
  });
});
