import { test, type Page } from '@playwright/test';

/** Waits until the page transitions and other animations running now have finished. */
export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Keeps a full-page screenshot of the screen as a test artifact, once page transitions are over. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await transitionsDone(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}
