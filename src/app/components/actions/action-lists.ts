import { Action, MediaSource } from '../../shared/models/action.models';

/** The actions whose id is among `ids`, in the order of `actions`; ids of no action drop out. */
export function actionsWithIds(actions: readonly Action[], ids: readonly unknown[]): Action[] {
  const wanted = new Set(ids);
  return actions.filter((action) => wanted.has(action.id));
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
