/** What the activation screen shows under its logo. */
export type ActivationDisplay = 'verifying' | 'activated' | 'failed' | 'silent';

/**
 * The display for the request's progress: `activated` wins over `error` (they cannot both be
 * set by one request), and an ended request with neither is silent.
 */
export function activationDisplay(progress: {
  ended: boolean;
  activated: boolean;
  error: string | undefined;
}): ActivationDisplay {
  if (progress.activated) return 'activated';
  if (progress.error !== undefined) return 'failed';
  return progress.ended ? 'silent' : 'verifying';
}
