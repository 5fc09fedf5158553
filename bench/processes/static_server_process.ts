import fs from 'node:fs';
import http from 'node:http';

/**
 * The baseline: plain node:http sending the same bytes for every request, with the same headers
 * as the answer it stands beside (each header is work for node:http too),
 * `static_server_process.ts PORT BODY_FILE CONTENT_TYPE [HEADERS_JSON]`.
 */
const [port = '', bodyFile = '', contentType = 'application/json; charset=utf-8', headersJson = '{}'] = process.argv.slice(2);
const body = fs.readFileSync(bodyFile);
const headers = { ...(JSON.parse(headersJson) as Record<string, string>), 'content-type': contentType, 'content-length': body.length };
const server = http.createServer((_request, response) => {
  response.writeHead(200, headers);
  response.end(body);
});
server.listen(Number(port), '127.0.0.1', () => process.send?.({ ready: true }));

process.once('SIGTERM', () => {
  server.closeAllConnections();
  server.close(() => process.exit(0));
});
