import type { Page } from '@playwright/test';

/** Markup that sets the page flag if any part of it ever runs. */
export const HOSTILE_MARKUP =
  '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>' +
  '<a href="javascript:window.__pwned=1">link</a>';

export interface HostileWatch {
  dialogs: string[];
  pageErrors: string[];
  /** True once any injected handler or script has run. */
  pwned(): Promise<boolean>;
}

/**
 * Watches a page for the signs of injected code: the flag any injected handler would set, dialogs
 * and uncaught errors.
 */
export async function watchHostile(page: Page): Promise<HostileWatch> {
  const dialogs: string[] = [];
  const pageErrors: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(() => {
    (window as unknown as { __pwned: number }).__pwned = 0;
  });
  return {
    dialogs,
    pageErrors,
    pwned: () => page.evaluate(() => (window as unknown as { __pwned: number }).__pwned === 1),
  };
}
