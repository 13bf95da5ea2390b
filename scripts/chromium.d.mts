/** The Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH. */
export function findChromium(): string | undefined;
/** The flags every launch of it takes. */
export const CHROMIUM_ARGS: string[];
