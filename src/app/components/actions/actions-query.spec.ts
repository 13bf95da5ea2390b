/*
 * Tables what a route query asks of the Actions page, one case per query. Each case names only the
 * fields that differ from the result of an empty query, and the rest is filled in from that
 * baseline before comparing.
 */
import { ActionsQuery, QueryValues, readActionsQuery } from './actions-query';

/**
 * With no action in the query, closeDetails is true, so a case with a non-empty action has to
 * override it with false.
 */
const nothing: ActionsQuery = {
  closeDetails: true,
  actionId: undefined,
  checkin: undefined,
  recActionId: undefined,
  selectId: undefined,
};

// Two number rules are at work. action and recAction take leading digits, so '12abc' gives 12
// while '-3' gives none, as a sign is no digit. id goes through Number as a whole, so '7abc' is
// NaN and selects nothing. Closing the details depends on action being empty, not on its number:
// 'x7' keeps them open yet selects none.
describe('readActionsQuery', () => {
  it.each<[string, QueryValues, Partial<ActionsQuery>]>([
    ['no query closes the details', {}, {}],
    ['action=7 selects 7 and keeps details', { action: '7' }, { closeDetails: false, actionId: 7 }],
    [
      'action takes the number it begins with',
      { action: '12abc' },
      { closeDetails: false, actionId: 12 },
    ],
    [
      'action without a number keeps details, selects none',
      { action: 'x7' },
      { closeDetails: false },
    ],
    ['an empty action closes the details', { action: '' }, {}],
    [
      'a repeated action takes the first',
      { action: ['3', '4'] },
      { closeDetails: false, actionId: 3 },
    ],
    ['checkin=true opens an empty preset', { checkin: 'true' }, { checkin: {} }],
    ['checkin=no also opens it', { checkin: 'no' }, { checkin: {} }],
    ['an empty checkin opens nothing', { checkin: '' }, {}],
    [
      'a complete preset opens it with the texts unchanged',
      { state: '2', influences: ['4', '5'], action: '7' },
      {
        closeDetails: false,
        actionId: 7,
        checkin: { state: '2', influences: ['4', '5'], action: '7' },
      },
    ],
    [
      'one influence stays a text',
      { state: '2', influences: '4', action: '7' },
      { closeDetails: false, actionId: 7, checkin: { state: '2', influences: '4', action: '7' } },
    ],
    [
      'a preset without influences opens nothing',
      { state: '2', action: '7' },
      { closeDetails: false, actionId: 7 },
    ],
    [
      'a preset with an empty state opens nothing',
      { state: '', influences: '4', action: '7' },
      { closeDetails: false, actionId: 7 },
    ],
    [
      'checkin hands over the partial preset',
      { checkin: '1', state: '2' },
      { checkin: { state: '2' } },
    ],
    ['id=7 selects 7 after the load', { id: '7' }, { selectId: 7 }],
    ['id must be a number as a whole', { id: '7abc' }, {}],
    ['an empty id selects nothing', { id: '' }, {}],
    ['recAction=12 fetches 12', { recAction: '12' }, { recActionId: 12 }],
    ['recAction takes the number it begins with', { recAction: '12-x' }, { recActionId: 12 }],
    ['recAction without a number fetches nothing', { recAction: 'abc' }, {}],
    ['a negative recAction fetches nothing', { recAction: '-3' }, {}],
  ])('%s', (_case, query, expected) => {
    // Spread order matters: the expected fields come last so that they replace the baseline ones.
    expect(readActionsQuery(query)).toEqual({ ...nothing, ...expected });
  });
});
