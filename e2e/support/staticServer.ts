// Serves the exported web build: files by path, index.html for any other path (the app routes
// in the page), and in the scripts and the page the placeholder address swapped for the real one.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
};

/**
 * Only these are decoded as text for the address swap; images, fonts and wasm go out as raw bytes,
 * which a UTF-8 round trip would corrupt.
 */
const REWRITTEN = new Set(['.html', '.js']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export async function serveBuild(
  dir: string,
  replace: { from: string; to: string },
): Promise<StaticServer> {
  // The trailing separator makes the prefix check below stop at a folder boundary: a sibling such
  // as "dist-e2e-old" does not match "dist-e2e/".
  const root = normalize(dir + sep);
  const server = createServer(async (request, response) => {
    let path: string;
    try {
      // The base only lets a relative request path parse; a malformed escape such as "%E0%A"
      // throws and is answered with 400.
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    // Nothing outside the build directory is served.
    if (!file.startsWith(root)) file = join(root, 'index.html');
    let body: Buffer;
    try {
      body = await readFile(file.endsWith(sep) ? join(file, 'index.html') : file);
    } catch {
      // A missing "/logo.png" must fail as a file, while "/cards/12" has no extension and gets the
      // page, whose own router reads the address.
      if (extname(path) !== '') {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(root, 'index.html');
      body = await readFile(file);
    }
    // For "/" `file` is still the directory, with no extension, though index.html was read: hence
    // the ".html" default.
    const ext = extname(file).toLowerCase() || '.html';
    const content = REWRITTEN.has(ext)
      ? Buffer.from(body.toString('utf8').split(replace.from).join(replace.to))
      : body;
    response.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(request.method === 'HEAD' ? undefined : content);
  });
  // Port 0 lets the system pick a free port, known only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise hold up the callback of `close`.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
