/** The Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH. */
export function findChromium(): string | undefined;
