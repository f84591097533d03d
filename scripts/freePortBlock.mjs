// Prints the first port of a block of free ports (the count is the first argument, 1 when unset),
// tried at random below the range the system hands out for outgoing connections.
import net from 'node:net';

const count = Number(process.argv[2] ?? 1);
const LOWEST = 20000;
const HIGHEST = 32000;

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });

for (let attempt = 0; attempt < 100; attempt += 1) {
  const base = LOWEST + Math.floor(Math.random() * (HIGHEST - LOWEST - count));
  let free = true;
  for (let port = base; free && port < base + count; port += 1) free = await isFree(port);
  if (free) {
    console.log(base);
    process.exit(0);
  }
}
console.error('no block of free ports found');
process.exit(1);
