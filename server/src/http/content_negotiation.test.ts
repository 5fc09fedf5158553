import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { acceptsGzip, addVary, matchesEtag } from './content_negotiation';

describe('acceptsGzip', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['gzip', true],
    ['br, gzip, deflate', true],
    ['GZIP;q=0.5', true],
    ['gzip;q=0', false],
    ['gzip; q=0.000', false],
    ['*', true],
    ['*;q=0', false],
    ['gzip;q=0, *', false],
    ['identity', false],
    [['br', 'gzip'], true],
  ])('reads %j as %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});

describe('matchesEtag', () => {
  it.each([
    [undefined, false],
    ['"abc"', true],
    ['W/"abc"', true],
    ['"x", "abc"', true],
    ['*', true],
    ['"abcd"', false],
    ['abc', false],
  ])('reads If-None-Match %j against "abc" as %s', (header, expected) => {
    expect(matchesEtag(header, '"abc"')).toBe(expected);
  });
});

describe('addVary', () => {
  it.each([
    [undefined, 'Accept-Encoding'],
    ['Origin', 'Origin, Accept-Encoding'],
    ['origin, accept-encoding', 'origin, accept-encoding'],
    ['*', '*'],
    ['Accept-Encoding', 'Accept-Encoding'],
    ['accept-encoding', 'accept-encoding'],
    ['Origin, Accept-Encoding', 'Origin, Accept-Encoding'],
    ['Origin, Cookie', 'Origin, Cookie, Accept-Encoding'],
    ['Accept-Encoding, Origin', 'Accept-Encoding, Origin'],
    [' Origin ', 'Origin, Accept-Encoding'],
  ])('turns Vary %j into %j', async (before, after) => {
    const app = Fastify();
    app.get('/', (_request, reply) => {
      if (before !== undefined) reply.header('vary', before);
      addVary(reply, 'Accept-Encoding');
      return reply.send('ok');
    });
    expect((await app.inject('/')).headers.vary).toBe(after);
  });
});
