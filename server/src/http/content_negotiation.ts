import type { FastifyReply } from 'fastify';

/** Whether an `Accept-Encoding` header admits a coding ("gzip", "br"), by name or by "*", without "q=0". */
export function acceptsEncoding(header: string | string[] | undefined, coding: string): boolean {
  // Phones' native HTTP and load tools often send none: nothing to read then.
  if (header === undefined) return false;
  const value = Array.isArray(header) ? header.join(',') : header;
  let named: boolean | undefined;
  let any = false;
  for (const part of value.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const allowed = q === undefined || Number(q.slice(2)) > 0;
    if (name.trim() === coding) named = allowed;
    else if (name.trim() === '*') any = allowed;
  }
  return named ?? any;
}

/** Whether an `Accept-Encoding` header admits gzip ("gzip", "*", without "q=0"). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  return acceptsEncoding(header, 'gzip');
}

/** Whether an `If-None-Match` header names this entity tag (weakly compared, as for GET). */
export function matchesEtag(header: string | string[] | undefined, etag: string): boolean {
  const value = Array.isArray(header) ? header.join(',') : header;
  if (value === undefined) return false;
  // A phone sends back exactly the tag it was given: no list to take apart.
  if (value === etag) return true;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return value.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/** Adds a name to the answer's `Vary` header, keeping what others put there (CORS adds Origin). */
export function addVary(reply: FastifyReply, name: string): void {
  const current = reply.getHeader('vary');
  if (current === undefined) {
    reply.header('vary', name);
    return;
  }
  const text = Array.isArray(current) ? current.join(', ') : String(current);
  // Every answer carries CORS's Origin first, and kept answers pass here twice: neither needs
  // the list taken apart.
  if (text === name || text.endsWith(`, ${name}`)) return;
  if (!text.includes(',')) {
    const other = text.trim();
    if (other === '*' || other.toLowerCase() === name.toLowerCase()) return;
    reply.header('vary', other === '' ? name : `${other}, ${name}`);
    return;
  }
  const names = text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (!names.some((part) => part.toLowerCase() === name.toLowerCase() || part === '*')) names.push(name);
  reply.header('vary', names.join(', '));
}
