// Writes a gzip and a brotli copy beside every compressible file of a built web root, as a
// static host serves them. Files whose copies are newer than the file are left alone.
// Usage: node scripts/precompress.mjs [dir]
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.md',
]);
const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/**
 * The order is the server's preference: it sends the first entry that the request accepts and that
 * has a copy on disk, so brotli wins over gzip when both qualify.
 */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

export function gzipBytes(data) {
  return gzipAsync(data, { level: 9 });
}

export function brotliBytes(data) {
  return brotliAsync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

/**
 * Walks the tree depth first. The copies are not compressed again, because the extension of
 * main.js.br is .br, which COMPRESSIBLE lacks.
 */
async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile() && COMPRESSIBLE.has(extname(entry.name))) yield path;
  }
}

/**
 * A copy with the same modification time as its source counts as fresh; a missing one makes stat
 * throw and counts as stale.
 */
async function isFresh(copy, source) {
  try {
    return (await stat(copy)).mtimeMs >= source.mtimeMs;
  } catch {
    return false;
  }
}

export async function precompress(dir) {
  const work = [];
  for await (const path of files(dir)) {
    work.push(
      (async () => {
        const source = await stat(path);
        const fresh = await Promise.all(ENCODINGS.map((e) => isFresh(path + e.suffix, source)));
        // One stale or missing copy is enough to have both written again, so the pair comes from
        // the same data.
        if (fresh.every(Boolean)) return;
        const data = await readFile(path);
        await writeFile(path + '.gz', await gzipBytes(data));
        await writeFile(path + '.br', await brotliBytes(data));
      })(),
    );
  }
  // The files are handled concurrently, started while the walk still runs; one failure rejects the
  // whole call.
  await Promise.all(work);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await precompress(process.argv[2] ?? 'dist/loomwell-client/browser');
}
