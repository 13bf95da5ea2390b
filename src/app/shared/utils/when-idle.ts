/** Longest wait for an idle moment before deferred work runs anyway. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` when the browser is next idle, at the latest after `timeoutMs`; gives the
 * function that cancels it.
 */
export function whenIdle(work: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
