/*
 * Checks the pure functions that read a check-in preset from a query, turn its texts into numbers
 * and decide whether a Save leaves it unchanged. The first table sends one preset through
 * parsePreset and hands the result to isUnchangedPreset, so parsing and comparison are tested on
 * the same input. The remaining cases cover an empty influence list, the display order and the
 * query forms that ask for a check-in. The functions take plain values and share no state, so no
 * Angular test bed is set up.
 */
import {
  CheckinPreset,
  checkinPresetFromQuery,
  displayOrder,
  isUnchangedPreset,
  parsePreset,
} from './checkin-preset';

describe('check-in preset', () => {
  // preset, what it parses to, and whether Save with the chosen state 3 and the active
  // influences [7, 9] (display order) confirms it unchanged.
  it.each<[string, CheckinPreset, ReturnType<typeof parsePreset>, boolean]>([
    [
      'complete, matching',
      { state: '3', influences: ['7', '9'], action: '12' },
      { stateId: 3, influenceIds: [7, 9], actionId: 12 },
      true,
    ],
    [
      'texts that begin with numbers',
      { state: '3abc', influences: ['7 ', '9x'], action: '12.5' },
      { stateId: 3, influenceIds: [7, 9], actionId: 12 },
      true,
    ],
    [
      'influence ids in another order',
      { state: '3', influences: ['9', '7'], action: '12' },
      { stateId: 3, influenceIds: [9, 7], actionId: 12 },
      false,
    ],
    [
      'an influence id twice',
      { state: '3', influences: ['7', '7', '9'], action: '12' },
      { stateId: 3, influenceIds: [7, 7, 9], actionId: 12 },
      false,
    ],
    [
      'a single influence text',
      { state: '3', influences: '7', action: '12' },
      { stateId: 3, influenceIds: [7], actionId: 12 },
      false,
    ],
    [
      'another state',
      { state: '4', influences: ['7', '9'], action: '12' },
      { stateId: 4, influenceIds: [7, 9], actionId: 12 },
      false,
    ],
    [
      'state 0',
      { state: '0', influences: ['7', '9'], action: '12' },
      { stateId: 0, influenceIds: [7, 9], actionId: 12 },
      false,
    ],
    [
      'state not a number',
      { state: 'calm', influences: ['7', '9'], action: '12' },
      { stateId: undefined, influenceIds: [7, 9], actionId: 12 },
      false,
    ],
    [
      'action 0',
      { state: '3', influences: ['7', '9'], action: '0' },
      { stateId: 3, influenceIds: [7, 9], actionId: 0 },
      false,
    ],
    [
      'action not a number',
      { state: '3', influences: ['7', '9'], action: 'x1' },
      { stateId: 3, influenceIds: [7, 9], actionId: undefined },
      false,
    ],
    [
      'no action',
      { state: '3', influences: ['7', '9'] },
      { stateId: 3, influenceIds: [7, 9] },
      false,
    ],
    ['no influences', { state: '3', action: '12' }, { stateId: 3, actionId: 12 }, false],
    ['empty texts count as absent', { state: '', influences: '', action: '' }, {}, false],
    [
      'an influence that is no number',
      { state: '3', influences: ['7', 'nine'], action: '12' },
      { stateId: 3, influenceIds: [7, Number.NaN], actionId: 12 },
      false,
    ],
    ['the empty preset', {}, {}, false],
  ])('%s', (_, preset, parsed, unchanged) => {
    // toEqual treats a key holding undefined like a missing key and NaN as equal to NaN, so the
    // rows with unreadable numbers can be written out plainly.
    expect(parsePreset(preset)).toEqual(parsed);
    // The comparison goes by position: [9, 7] fails at index 0 because 9 is not 7, and [7, 7, 9]
    // fails on its length of 3 against 2. NaN equals nothing, itself included, so an unreadable
    // influence can never count as confirmed.
    expect(isUnchangedPreset(parsePreset(preset), 3, [7, 9])).toBe(unchanged);
  });

  it('a complete preset with no influence active matches only an empty selection', () => {
    // The query cannot carry an empty list, but the rule compares lists, not presence.
    const preset = { stateId: 3, influenceIds: [], actionId: 12 };
    // Both lists have length 0 and every() holds for an empty list, so the state alone decides
    // here.
    expect(isUnchangedPreset(preset, 3, [])).toBe(true);
    expect(isUnchangedPreset(preset, 3, [7])).toBe(false);
    // With no state chosen, 3 is compared with undefined and the equal lists do not help.
    expect(isUnchangedPreset(preset, undefined, [])).toBe(false);
  });

  it('orders influences by ascending sortSecondary, equal keys in the order received', () => {
    // Keys 5 and 1 repeat with other keys between them, so ties really depend on the received
    // position: -2 gives id 4, 1 gives ids 2 and 5, 5 gives ids 1, 3 and 6.
    const received = [
      { id: 1, sortSecondary: 5 },
      { id: 2, sortSecondary: 1 },
      { id: 3, sortSecondary: 5 },
      { id: 4, sortSecondary: -2 },
      { id: 5, sortSecondary: 1 },
      { id: 6, sortSecondary: 5 },
    ];
    expect(displayOrder(received).map((i) => i.id)).toEqual([4, 2, 5, 1, 3, 6]);
    // The sort works on a mapped copy; the caller's list must keep its order.
    expect(received.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  describe('a query that asks for a check-in', () => {
    // An empty object means a check-in without pre-filled choices, while undefined means that no
    // check-in was asked for; callers need the two kept apart.
    it.each<[string, Record<string, unknown>, CheckinPreset | undefined]>([
      ['checkin alone', { checkin: 'true' }, {}],
      ['checkin false still asks', { checkin: 'false' }, {}],
      [
        'all three preset fields',
        { state: '3', influences: '7', action: '12' },
        { state: '3', influences: '7', action: '12' },
      ],
      [
        'influences repeated',
        { state: '3', influences: ['7', '9'], action: '12' },
        { state: '3', influences: ['7', '9'], action: '12' },
      ],
      ['checkin and state only', { checkin: '1', state: '3' }, { state: '3' }],
      ['state and influences without action', { state: '3', influences: '7' }, undefined],
      ['an empty action', { state: '3', influences: '7', action: '' }, undefined],
      ['an empty checkin', { checkin: '' }, undefined],
      ['nothing', {}, undefined],
      ['other keys only', { id: '4', recAction: '2' }, undefined],
    ])('%s', (_, query, preset) => {
      // The value of checkin is not copied into the preset; it serves just to ask.
      expect(checkinPresetFromQuery(query)).toEqual(preset);
    });
  });
});
