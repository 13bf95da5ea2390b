/** A push message as `currentMessage$` hands it on. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    /** On phones the message's own members sit here. */
    data?: Record<string, unknown>;
  };
  /** The message's own members on the web. */
  data?: Record<string, unknown>;
}

/** The push registration posted to `/notification-tokens`. */
export interface NotificationToken {
  appId: string;
  platform: string;
  deviceToken: string;
}

export interface NotificationTokenReply {
  id?: number | string;
}
