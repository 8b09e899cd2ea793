// Serves a web export on 127.0.0.1 only; unknown paths fall back to the app's page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const [folder = 'dist-web', port = '8081'] = process.argv.slice(2);
const root = resolve(folder);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  // A sibling folder whose name starts like the export's (dist-web-other) is outside it too.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

const server = createServer((request, response) => {
  const file = fileFor(request.url ?? '/');
  if (!file || !existsSync(file)) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(response);
});

// The port can be taken between the check before the build and now.
server.on('error', (error) => {
  const reason = error.code === 'EADDRINUSE' ? 'is already taken by another program' : `cannot be used (${error.code ?? error.message})`;
  console.error(`✖ Port ${port} on 127.0.0.1 ${reason}: ${folder} is not served.`);
  process.exit(1);
});

server.listen(Number(port), '127.0.0.1', () => {
  console.log(`Serving ${folder} on http://127.0.0.1:${port}/`);
});
