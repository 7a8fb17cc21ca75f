// @ts-check
import { createDemoServer } from './app.mjs';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const demo = await createDemoServer({ port });
// The address goes last, on a line of its own, so it is easy to find and to copy.
console.log('\nThe Corvane client and its demo marketplace server are running (Ctrl+C stops them):');
console.log(demo.url);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => demo.close().then(() => process.exit(0)));
}
