/** One output file of the build's metafile. */
export interface Output {
  /**
   * Types the chunk helpers for TypeScript callers: a build's metafile is read into Stats, its
   * outputs are searched and walked along their imports, and the chunk names found go into the
   * page as preloads. An import's path is itself a key of Outputs, which lets staticClosure step
   * from chunk to chunk. The single-chunk lookups throw when nothing matches, hence their plain
   * string results.
   */
  bytes: number;
  entryPoint?: string;
  exports?: string[];
  inputs?: Record<string, unknown>;
  imports?: { path: string; kind: string }[];
}

export type Outputs = Record<string, Output>;

export interface Stats {
  inputs: Record<string, unknown>;
  outputs: Outputs;
}

export const FIRST_SCREEN_GROUP: string;
export const BARE_SIGN_IN_GROUP: string;
export const PHONE_ONLY_PART: string;
export const STARTUP_PARTS: string[];
export const COMPILE_HINT: string;
export function readStats(distDir: string): Promise<Stats>;
export function readStatsSync(distDir: string): Stats;
export function staticClosure(outputs: Outputs, starts: string[]): Set<string>;
export function dynamicTargets(outputs: Outputs): Set<string>;
export function entryChunk(outputs: Outputs, module: string): string;
export function exportingChunk(outputs: Outputs, name: string): string;
export function mainChunk(outputs: Outputs): string;
export function firstScreenChunks(stats: Stats): string[];
export function withModulePreloads(html: string, chunks: string[]): string;
