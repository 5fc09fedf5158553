/*
 * Feeds notifications as the plugin might report them to `pushMessage` and compares the whole
 * message that comes out, so a `notification` left without texts would fail the rows that expect
 * none.
 */
import { describe, expect, it } from 'vitest';
import { pushMessage } from './push_messaging.capacitor';

describe('pushMessage', () => {
  it.each([
    ['title and body', { title: 'T', body: 'B', data: { alerta: 'true' } }, { notification: { title: 'T', body: 'B' }, data: { alerta: 'true' } }],
    ['a body alone', { body: 'B', data: {} }, { notification: { body: 'B' }, data: {} }],
    ['neither title nor body', { id: '1', data: { alerta: 'false' } }, { data: { alerta: 'false' } }],
    ['no data', { title: 'T' }, { notification: { title: 'T' }, data: {} }],
    ['data that is no map', { data: 'alerta=true' }, { data: {} }],
    [
      'values that are not texts',
      { data: { alerta: 'true', id_alertas: 7, extra: { a: 1 }, nada: null, titulo: 'Sismo' } },
      { data: { alerta: 'true', titulo: 'Sismo' } },
    ],
  ])('%s', (_case, notification, expected) => {
    // `toEqual` counts a property set to undefined as absent, so these rows do not tell `title:
    // undefined` from no title.
    expect(pushMessage(notification)).toEqual(expected);
  });
});
