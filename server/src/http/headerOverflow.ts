import type { Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { SECURITY_HEADERS } from './securityHeaders';

// The header limit holds for the whole server and is checked before the path is known. A link
// the app makes can be longer (a quick wheel link carries every choice in its address), so a GET
// that overflows gets the app's page, which reads its own address; nothing of the request is
// parsed or kept. Other requests get the standard answers.

type ClientError = Error & { code?: string; rawPacket?: Buffer };

const rawAnswer = (status: string, headers: Record<string, string | number>, body: Buffer | string = '') =>
  [
    `HTTP/1.1 ${status}`,
    ...Object.entries({ ...headers, 'Content-Length': Buffer.byteLength(body), Connection: 'close' }).map(([name, value]) => `${name}: ${value}`),
    '',
    '',
  ].join('\r\n');

export function answerHeaderOverflowWithAppPage(server: Server, readAppPage: () => Promise<Buffer | null>): void {
  server.on('clientError', (error: ClientError, socket: Duplex) => {
    if (error.code === 'ECONNRESET' || !socket.writable) {
      socket.destroy();
      return;
    }
    if (error.code !== 'HPE_HEADER_OVERFLOW') {
      socket.end(rawAnswer('400 Bad Request', {}));
      return;
    }
    if (error.rawPacket?.subarray(0, 4).toString('latin1') !== 'GET ') {
      socket.end(rawAnswer('431 Request Header Fields Too Large', {}));
      return;
    }
    void readAppPage().then((page) => {
      if (!socket.writable) return;
      if (!page) socket.end(rawAnswer('431 Request Header Fields Too Large', {}));
      else {
        const headers = { ...SECURITY_HEADERS, 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' };
        socket.write(rawAnswer('200 OK', headers, page));
        socket.end(page);
      }
    });
  });
}
