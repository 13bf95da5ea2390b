// The builds one bench run measures, each served on its own port as a static host does, with a
// REST double of its own (none for the bare page) so that no build's runs see another's writes.
import { existsSync } from 'node:fs';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { precompress } from '../precompress.mjs';
import { serveDist } from '../serve-dist.mjs';

/** The REST double, in this process, with the browser tests' handle on it. */
async function startDouble() {
  const { DoubleHandle } = await tsImport('../../e2e/support/double.ts', import.meta.url);
  return DoubleHandle.start();
}

/** A dist folder (holding `browser/` and `stats.json`) or its `browser/` folder itself. */
function locate(dir) {
  const given = resolve(dir);
  if (existsSync(join(given, 'browser', 'index.html'))) {
    return { out: given, root: join(given, 'browser') };
  }
  if (existsSync(join(given, 'index.html'))) return { out: dirname(given), root: given };
  throw new Error(`${dir} holds no browser/index.html: give a build's dist folder (dist/e2e).`);
}

/**
 * Serves one build. `label` names its column; `own` builds (this worktree's dist/bench) get
 * their compressed copies in place, any other folder is served from a temporary copy so that
 * the bench writes nothing into it. `firstScreenOnly` builds (the bare page) get no double: only
 * first-screen scenarios run on them.
 */
export async function openBuild({ label, dir, own = false, firstScreenOnly = false }) {
  const { out, root: source } = locate(dir);
  const copy = own ? undefined : await mkdtemp(join(tmpdir(), 'bench-build-'));
  const root = copy ?? source;
  if (copy) await cp(source, copy, { recursive: true, preserveTimestamps: true });
  await precompress(root);
  const server = await serveDist({ root });
  const double = firstScreenOnly ? undefined : await startDouble();
  // Bounded: the table must not wait for a stuck double.
  const within = (promise) => Promise.race([promise, new Promise((r) => setTimeout(r, 5000))]);
  return {
    label,
    dir,
    firstScreenOnly,
    out,
    root,
    baseUrl: `http://127.0.0.1:${server.address().port}`,
    double,
    async close() {
      server.close();
      if (double) await within(double.stop());
      if (copy) await rm(copy, { recursive: true, force: true });
    },
  };
}
