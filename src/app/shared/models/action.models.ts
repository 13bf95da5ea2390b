/** One suggested action, as listed, fetched singly or recommended by the forecast. */
export interface Action {
  id: number;
  title: string;
  /** Its length as shown, less its first four characters. */
  duration: string;
  urlPwaImage: string;
  urlPwaDescription: string;
  urlPwaMarkdown: string;
  urlVideo: string;
}

/** Body of the start-view request. */
export interface ActionViewStart {
  id: number;
}

/** Reply of the start-view request: `id` is the tracking id of this view. */
export interface ActionViewStartReply {
  id?: number | string;
}

/** The view in progress, kept as JSON text under `latest_action_played`. */
export interface LatestActionPlayed {
  actionId: number;
  trackingMediaId: number | string;
}

/** Body of the stop-view request. */
export interface ActionViewStop {
  trackingMediaId: number;
  completed: boolean;
}

/** Body of the rate request: 1 to 5 stars. */
export interface ActionRating {
  rating: number;
}

/** The selected action as the media player takes it, in a list of one. */
export interface MediaSource {
  id: number;
  /** The hosted video's address, from `urlVideo`. */
  src: string;
  provider: 'vimeo';
  title: string;
  /** The notes' address, from `urlPwaMarkdown`. */
  markdown: string;
  /** The picture's address, from `urlPwaImage`. */
  img: string;
}
