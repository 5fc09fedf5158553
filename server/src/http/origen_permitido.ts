import type { FastifyRequest } from 'fastify';

/**
 * The app posts its JSON as text/plain, which browsers send from any web page without asking
 * first; so a page elsewhere could make its visitors sign citizens up or use up their codes.
 * Browsers name the page's origin on such a POST, and only the app's own origins may change
 * anything: this tells a POST from another origin. A request without Origin (the phones' native
 * HTTP, curl) is no browser's and passes.
 */
export function origenAjeno(request: FastifyRequest, permitidos: ReadonlySet<string>): boolean {
  const origin = request.headers.origin;
  return request.method === 'POST' && origin !== undefined && !permitidos.has(origin);
}
