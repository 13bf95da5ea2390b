let defined: Promise<void> | undefined;

/**
 * Registers, once, the web versions of the device's own interface elements (the device toast
 * among them), so that the web build can show what phones show natively.
 */
export function definePwaElements(): Promise<void> {
  defined ??= import('@ionic/pwa-elements/loader').then(
    ({ defineCustomElements }) => defineCustomElements(window),
    (error: unknown) => {
      // Could not be fetched: the next caller tries again.
      defined = undefined;
      console.error('Unable to register the device elements.', error);
    },
  );
  return defined;
}
