/*
 * Runs the browser tests as a phone and as a desktop project against a built app that a local Node
 * script serves. Port and folder are read from the environment once, and the port feeds the server
 * command, its readiness address and baseURL, so the three agree. Playwright starts its own server
 * for the run and waits until index.html answers.
 */
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const appPort = Number(process.env['E2E_APP_PORT'] ?? 4300);
const appDist = process.env['E2E_DIST'] ?? 'dist/e2e/browser';

/**
 * Shared by both projects, so phone and desktop run the same browser binary with the same
 * arguments.
 */
const launchOptions = { executablePath: findChromium(), args: CHROMIUM_ARGS };

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    serviceWorkers: 'allow',
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], launchOptions } },
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, launchOptions },
    },
  ],
  webServer: {
    command: `node scripts/serve-dist.mjs ${appDist} ${appPort}`,
    url: `http://127.0.0.1:${appPort}/index.html`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
