import { Action, MediaSource } from '../../shared/models/action.models';

/** The actions whose id is among `ids`, in the order of `actions`; ids of no action drop out. */
export function actionsWithIds(actions: readonly Action[], ids: readonly unknown[]): Action[] {
  const wanted = new Set(ids);
  return actions.filter((action) => wanted.has(action.id));
}

/** A reply that should hold a list: anything else counts as an empty list. */
export function listOrEmpty<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** The selected action as the media player takes it. */
export function mediaSourceOf(action: Action): MediaSource {
  return {
    id: action.id,
    src: action.urlVideo,
    provider: 'vimeo',
    title: action.title,
    markdown: action.urlPwaMarkdown,
    img: action.urlPwaImage,
  };
}
