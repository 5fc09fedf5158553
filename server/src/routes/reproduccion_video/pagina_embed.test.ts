/*
 * Checks that text put into either video page comes out escaped, in an attribute as well as in a
 * paragraph.
 */
import { expect, it } from 'vitest';
import { paginaAviso, paginaEmbed } from './pagina_embed';

it.each([
  [
    'the player address',
    paginaEmbed(`https://www.youtube.com/embed/x?a=1&b="><script>alert('x')</script>`),
    ' src="https://www.youtube.com/embed/x?a=1&amp;b=&quot;&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;" ',
  ],
  [
    'a notice',
    paginaAviso('<script>alert("x")</script> & más'),
    '<p>&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; más</p>',
  ],
])('writes %s as text, never as markup', (_caso, html, escrito) => {
  expect(html).toContain(escrito);
  // Finding the escaped text doesn't rule out a raw copy elsewhere in the page; this does.
  expect(html).not.toContain('<script');
});
