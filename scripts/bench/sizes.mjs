// Byte sizes of built scripts: raw and as the static host sends them (gzip, brotli).
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliBytes, gzipBytes } from '../precompress.mjs';

async function sizeOf(path, make) {
  try {
    return (await stat(path)).size;
  } catch {
    return (await make()).length;
  }
}

/** Raw, gzip and brotli bytes of one file of the web root. */
export async function fileSizes(root, name) {
  const path = join(root, name);
  const data = await readFile(path);
  const [gzip, brotli] = await Promise.all([
    sizeOf(path + '.gz', () => gzipBytes(data)),
    sizeOf(path + '.br', () => brotliBytes(data)),
  ]);
  return { raw: data.length, gzip, brotli };
}

/** Summed sizes of a set of files. */
export async function totalSizes(root, names) {
  const all = await Promise.all([...new Set(names)].map((name) => fileSizes(root, name)));
  return all.reduce(
    (sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip, brotli: sum.brotli + s.brotli }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

export const kB = (bytes) => (bytes / 1000).toFixed(1);
