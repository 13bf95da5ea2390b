import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Screen tests load their lazy groups and drive the real page stack; on a busy machine a
    // first test of a file can take several seconds without anything being wrong.
    testTimeout: 20_000,
  },
});
