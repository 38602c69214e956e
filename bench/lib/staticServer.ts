// A static server for a web build: files from one folder, index.html for every other path (the app's links).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Types a server compresses: a real host sends text gzipped, and Lighthouse marks it down otherwise. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);

/** Whether the request accepts gzip (a q of 0 refuses it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';').map((x) => x.trim().toLowerCase());
    if (name !== 'gzip' && name !== '*') return false;
    const q = params.find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

/** The file a request path names inside root, or null when it would leave root or is not a plain path. */
export function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const base = path.resolve(root);
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export interface StaticServer {
  server: Server;
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves root on 127.0.0.1:port (0 picks a free port), text gzipped as a host would send it. Nothing is cached, so
 * every fresh browser context loads cold.
 */
export async function serveStatic(root: string, port: number): Promise<StaticServer> {
  const index = path.join(root, 'index.html');
  const server = createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const named = fileFor(root, req.url ?? '/');
      if (named === null) {
        res.writeHead(400).end();
        return;
      }
      // A path with a file extension that is not there is a missing file; any other path is a route of the app.
      const found = (await isFile(named)) ? named : path.extname(named) ? null : index;
      if (found === null || !(await isFile(found))) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const { size } = await stat(found);
      const ext = path.extname(found).toLowerCase();
      const gzip = COMPRESSED.has(ext) && acceptsGzip(req.headers['accept-encoding']);
      res.writeHead(200, {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : { 'content-length': size }),
        'cache-control': 'no-store',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      const body = createReadStream(found);
      if (gzip) body.pipe(createGzip({ level: 6 })).pipe(res);
      else body.pipe(res);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    origin: `http://127.0.0.1:${actual}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
