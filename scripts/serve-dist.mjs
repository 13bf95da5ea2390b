// Serves a built web root on 127.0.0.1, answering unknown paths with index.html. Like a real
// static host it sends the precompressed brotli or gzip copy when the browser accepts one.
// Usage: node scripts/serve-dist.mjs [dir] [port]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENCODINGS, precompress } from './precompress.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.md': 'text/markdown; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Maps a URL path to an existing file under root. A malformed escape such as %zz, a path outside
 * root and a directory all give undefined; `/` is a directory, so it reaches index.html through
 * the caller's fallback.
 */
async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  // normalize has already resolved any `..`, so the prefix test sees the real target. The added
  // separator matters: with root /srv/app, /srv/app-old/x would otherwise pass.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  return (await isFile(candidate)) ? candidate : undefined;
}

/** The encodings the request accepts, by name (q=0 refuses one). */
function accepted(header) {
  // For example, `br;q=0, gzip;q=0.5` gives only gzip. Weights do not rank the names; ENCODINGS
  // does that.
  const names = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && (!q || Number(q.slice(2)) > 0)) names.add(name);
  }
  return names;
}

/** Starts the server; resolves once it listens. */
export function serveDist({ root: dir, port = 0 }) {
  // An absolute root without a trailing separator is what the prefix test in fileFor compares
  // against.
  const root = resolve(dir);
  const server = createServer(async (request, response) => {
    const urlPath = (request.url ?? '/').split('?')[0];
    // A path without an extension is taken for a client route: /tabs/trends gets index.html, while
    // a missing /old.js gets a 404 rather than HTML in place of a script.
    const file =
      (await fileFor(root, urlPath)) ?? (extname(urlPath) ? undefined : join(root, 'index.html'));
    if (!file) {
      response.writeHead(404).end('Not found');
      return;
    }
    // The type comes from the requested file, not from the copy sent, whose .br or .gz suffix has
    // no entry in types.
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
    };
    let body = file;
    const acceptedNames = accepted(request.headers['accept-encoding']);
    for (const encoding of ENCODINGS) {
      if (acceptedNames.has(encoding.name) && (await isFile(file + encoding.suffix))) {
        body = file + encoding.suffix;
        headers['content-encoding'] = encoding.name;
        break;
      }
    }
    // Measured once the body is chosen, so it is the compressed length when a copy is sent; HEAD
    // gets the same headers.
    headers['content-length'] = (await stat(body)).size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(body).pipe(response);
  });
  return new Promise((resolveListening, reject) => {
    // A failure to bind, such as a port in use, rejects the promise instead of leaving the caller
    // waiting.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListening(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist/e2e/browser';
  // A build made without the compression step still gets its copies.
  await precompress(root);
  const server = await serveDist({ root, port: Number(process.argv[3] ?? 4300) });
  console.log(`App served on http://127.0.0.1:${server.address().port}`);
}
