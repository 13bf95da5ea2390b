/** A push message as the signed-in shell receives it. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    data?: Record<string, unknown>;
  };
  data?: Record<string, unknown>;
}
