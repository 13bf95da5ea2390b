import { test, type Page } from '@playwright/test';

/** Keeps a full-page screenshot of the screen as a test artifact, once page transitions are over. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}
