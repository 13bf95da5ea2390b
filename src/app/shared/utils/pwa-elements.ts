let defined: Promise<void> | undefined;

/**
 * Registers, once, the web versions of the device's own interface elements (the device toast
 * among them), so that the web build can show what phones show natively. Rejects when their
 * code cannot be fetched; the next call then tries again.
 */
export function definePwaElements(): Promise<void> {
  defined ??= import('@ionic/pwa-elements/loader').then(
    ({ defineCustomElements }) => defineCustomElements(window),
    (error: unknown) => {
      defined = undefined;
      throw error;
    },
  );
  return defined;
}
