import { Params } from '@angular/router';
import { CheckinInfluence } from '../../shared/models/checkin.models';

/**
 * What pre-fills a check-in, as texts the way the router delivers query values; the data
 * record of the check-in dialog. The empty preset is `{}`.
 */
export interface CheckinPreset {
  /** A check-in state id, in decimal. */
  state?: string;
  /** One influence id, or several when the query repeats the key. */
  influences?: string | string[];
  /** An action id. */
  action?: string;
}

/** What a finished Save reports: nothing when a check-in was posted, else the preset's action. */
export type CheckinResult = { action: number } | undefined;

/** The preset's ids, as numbers. */
export interface ParsedPreset {
  stateId?: number;
  influenceIds?: number[];
  actionId?: number;
}

/** The integer a text begins with, as `parseInt` reads it; none when it begins otherwise. */
export function leadingInteger(text: string): number | undefined {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** Each field only when it is non-empty; an influence that is no number matches nothing. */
export function parsePreset(preset: CheckinPreset): ParsedPreset {
  const parsed: ParsedPreset = {};
  if (preset.state) parsed.stateId = leadingInteger(preset.state);
  if (preset.action) parsed.actionId = leadingInteger(preset.action);
  const { influences } = preset;
  if (Array.isArray(influences) ? influences.length > 0 : influences) {
    const texts = Array.isArray(influences) ? influences : [influences as string];
    parsed.influenceIds = texts.map((text) => leadingInteger(String(text)) ?? Number.NaN);
  }
  return parsed;
}

/**
 * True when a Save confirms a complete preset unchanged: the chosen state is the preset's and
 * the active influence ids, in display order, equal the preset's list element by element.
 */
export function isUnchangedPreset(
  preset: ParsedPreset,
  chosenStateId: number | undefined,
  activeInfluenceIds: readonly number[],
): boolean {
  const { stateId, actionId, influenceIds } = preset;
  if (!stateId || !actionId || !influenceIds) return false;
  return (
    chosenStateId === stateId &&
    influenceIds.length === activeInfluenceIds.length &&
    influenceIds.every((id, index) => id === activeInfluenceIds[index])
  );
}

/** Ascending `sortSecondary`; equal keys keep the order received. */
export function displayOrder<T extends Pick<CheckinInfluence, 'sortSecondary'>>(
  influences: readonly T[],
): T[] {
  return influences
    .map((influence, index) => ({ influence, index }))
    .sort((a, b) => a.influence.sortSecondary - b.influence.sortSecondary || a.index - b.index)
    .map(({ influence }) => influence);
}

/**
 * The preset a query asks to check in with: when `checkin` is non-empty, or `state`,
 * `influences` and `action` all are; undefined when it asks for no check-in. Fields absent from
 * the query stay absent.
 */
export function checkinPresetFromQuery(query: Params): CheckinPreset | undefined {
  const { checkin, state, influences, action } = query as Record<string, unknown>;
  const filled = (value: unknown) =>
    Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';
  if (!filled(checkin) && !(filled(state) && filled(influences) && filled(action))) {
    return undefined;
  }
  const preset: CheckinPreset = {};
  if (state !== undefined) preset.state = state as string;
  if (influences !== undefined) preset.influences = influences as string | string[];
  if (action !== undefined) preset.action = action as string;
  return preset;
}
