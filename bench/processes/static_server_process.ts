import fs from 'node:fs';
import http from 'node:http';

/**
 * The baseline: plain node:http sending the same bytes for every request,
 * `static_server_process.ts PORT BODY_FILE CONTENT_TYPE`.
 */
const [port = '', bodyFile = '', contentType = 'application/json; charset=utf-8'] = process.argv.slice(2);
const body = fs.readFileSync(bodyFile);
const server = http.createServer((_request, response) => {
  response.writeHead(200, { 'content-type': contentType, 'content-length': body.length });
  response.end(body);
});
server.listen(Number(port), '127.0.0.1', () => process.send?.({ ready: true }));

process.once('SIGTERM', () => {
  server.closeAllConnections();
  server.close(() => process.exit(0));
});
