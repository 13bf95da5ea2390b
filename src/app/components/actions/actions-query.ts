import { CheckinPreset, checkinPresetFromQuery } from '../checkin/checkin-preset';

/** A route query as the router hands it over: a key given twice is a list. */
export type QueryValues = Record<string, string | string[] | undefined>;

/** What one delivered query asks of the Actions page, in the order the page applies it. */
export interface ActionsQuery {
  /** `action` was absent or empty: forget the action to select and close both details. */
  closeDetails: boolean;
  /** The action to select once the load ends (from `action`). */
  actionId: number | undefined;
  /** The preset to open the check-in dialog with, when the query asks for a check-in. */
  checkin: CheckinPreset | undefined;
  /** The action to fetch by id and select (from `recAction`). */
  recActionId: number | undefined;
  /** The action to select once the load ends when the list holds it (from `id`). */
  selectId: number | undefined;
}

export function readActionsQuery(query: QueryValues): ActionsQuery {
  const { action } = query;
  return {
    closeDetails: !isNonEmpty(action),
    actionId: leadingWholeNumber(action),
    checkin: checkinPresetFromQuery(query),
    recActionId: leadingWholeNumber(query['recAction']),
    selectId: wholeTextNumber(query['id']),
  };
}

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function isNonEmpty(value: string | string[] | undefined): boolean {
  return Array.isArray(value) ? value.some((text) => text !== '') : !!value;
}

/** The whole number a text begins with ("7abc" gives 7), or none. */
export function leadingWholeNumber(value: string | string[] | undefined): number | undefined {
  const digits = /^\d+/.exec(first(value) ?? '');
  return digits ? Number(digits[0]) : undefined;
}

/** The number the whole text gives ("7", " 7 ", "7.0"), or none for an empty or other text. */
export function wholeTextNumber(value: string | string[] | undefined): number | undefined {
  const text = first(value)?.trim();
  if (!text) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}
