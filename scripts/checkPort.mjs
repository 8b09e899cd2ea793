// Says plainly whether the port that `npm run web` is to serve on is free, so
// that a taken port stops the command before the build instead of after it.
//   node scripts/checkPort.mjs [port]   (default: PORT, else 8081)
import { createServer } from 'node:net';

const DEFAULT_PORT = 8081;
const text = process.argv[2] ?? process.env.PORT ?? String(DEFAULT_PORT);
const port = Number(text);

if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
  console.error(`✖ PORT must be a port number from 1 to 65535, not "${text}".`);
  process.exit(1);
}

const probe = createServer();
probe.once('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(
      `✖ Port ${port} on 127.0.0.1 is already taken by another program, so the app cannot be served there.\n` +
        `  Stop that program, or pick another port, for example: PORT=${port === 65535 ? port - 1 : port + 1} npm run web`,
    );
  } else {
    console.error(`✖ Port ${port} on 127.0.0.1 cannot be used (${error.code ?? error.message}).`);
  }
  process.exit(1);
});
probe.listen(port, '127.0.0.1', () => probe.close(() => process.exit(0)));
