// The bundled content server: the web build at "/" (unknown paths fall back to index.html) and the
// content/ folder's orvanto/ tree. Loopback only unless told otherwise.
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Resolves a URL path inside a folder; null when it would leave it. */
function inside(folder, urlPath) {
  const target = path.resolve(folder, '.' + path.posix.normalize('/' + urlPath));
  return target === folder || target.startsWith(folder + path.sep) ? target : null;
}

async function fileAt(file) {
  try {
    const info = await stat(file);
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
    return file;
  } catch {
    return null;
  }
}

/**
 * options: { webRoot, contentRoot, host, port, delayMs, hook, tls }
 * tls: { key, cert } serves https with HTTP/2 (HTTP/1.1 still accepted), as a production content server would.
 * hook(req, res) may answer a request itself (tests inject faults with it) by returning true.
 */
export function startContentServer(options) {
  const webRoot = path.resolve(options.webRoot);
  const contentRoot = path.resolve(options.contentRoot);
  const host = options.host ?? '127.0.0.1';
  const handler = async (req, res) => {
    try {
      if (options.delayMs) await new Promise((r) => setTimeout(r, options.delayMs));
      if (options.hook && (await options.hook(req, res))) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      let urlPath;
      try {
        urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      const isContent = urlPath === '/orvanto' || urlPath.startsWith('/orvanto/');
      const base = isContent ? contentRoot : webRoot;
      const target = inside(base, urlPath);
      let file = target && (await fileAt(target));
      if (!file && isContent && urlPath.endsWith('.php')) file = await fileAt(target.replace(/\.php$/, '.html'));
      if (!file && !isContent) file = await fileAt(path.join(webRoot, 'index.html'));
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      const body = await readFile(file);
      const type = TYPES[path.extname(file)] ?? (file.endsWith('.php') ? 'text/html; charset=utf-8' : 'application/octet-stream');
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500);
      res.end();
      console.error('content server:', error);
    }
  };
  const server = options.tls ? createSecureServer({ ...options.tls, allowHTTP1: true }, handler) : createServer(handler);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address();
      const scheme = options.tls ? 'https' : 'http';
      const sockets = new Set();
      server.on('connection', (socket) => {
        sockets.add(socket);
        socket.on('close', () => sockets.delete(socket));
      });
      resolve({
        server,
        port,
        origin: `${scheme}://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`,
        close: () =>
          new Promise((r) => {
            server.close(r);
            sockets.forEach((socket) => socket.destroy());
          }),
      });
    });
  });
}
