// A real HTTP server on 127.0.0.1 for the gateway's tests: it records what arrives and answers
// as the test tells it to.
import { createServer } from 'node:http';

export async function startLocalServer() {
  const received = [];
  const sockets = new Set();
  let handler = (_request, response) => response.end();

  const server = createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const record = {
        method: request.method,
        path: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(record);
      handler(record, response);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();

  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    received,
    reply({ status = 200, body = '', contentType = 'application/json' }) {
      handler = (_record, response) => {
        const headers = contentType === null ? {} : { 'content-type': contentType };
        response.writeHead(status, headers);
        response.end(typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body));
      };
    },
    /** Writes the bytes as the whole reply (status line and headers too), then closes. */
    rawReply(bytes) {
      handler = (_record, response) => response.socket.end(Buffer.from(bytes));
    },
    hang() {
      handler = () => {};
    },
    respond(next) {
      handler = next;
    },
    reset() {
      received.length = 0;
      handler = (_request, response) => response.end();
    },
    async close() {
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** An address on which nothing listens: the port was taken and given back. */
export async function closedPortUrl() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/`;
}
