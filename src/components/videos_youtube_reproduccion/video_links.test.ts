import { describe, expect, it } from 'vitest';
import { mathUIDVideoeYoutube } from './video_links';

const ID = 'K8xQ2mZp4Rw';
const ID_WITH_SIGNS = 'a-B_c9D-e_F';

describe('reading the video ids out of the links', () => {
  it.each([
    ['a watch link over https with www', `https://www.youtube.com/watch?v=${ID}`, [ID]],
    ['a watch link over http without www', `http://youtube.com/watch?v=${ID}`, [ID]],
    ['a watch link without a scheme', `www.youtube.com/watch?v=${ID}`, [ID]],
    ['a short link', `https://youtu.be/${ID}`, [ID]],
    ['a short link written without its inner dot', `youtube/${ID}`, [ID]],
    ['an embed link', `https://www.youtube.com/embed/${ID}`, [ID]],
    ['a shorts link', `https://youtube.com/shorts/${ID}?feature=share`, [ID]],
    ['a live link', `https://www.youtube.com/live/${ID}`, [ID]],
    ['an id with "-" and "_" in a watch link', `https://www.youtube.com/watch?v=${ID_WITH_SIGNS}`, [ID_WITH_SIGNS]],
    ['an id with "-" and "_" in a short link', `https://youtu.be/${ID_WITH_SIGNS}`, [ID_WITH_SIGNS]],
    ['extra parameters around the id', `https://www.youtube.com/watch?feature=youtu.be&v=${ID}&t=42s#comentarios`, [ID]],
    ['extra parameters after a short link', `https://youtu.be/${ID}?si=Zx81kLmQpRtVw2sa`, [ID]],
    ['a word of 11 letters before the id', `https://www.youtube.com/watch?app=desktopview&v=${ID_WITH_SIGNS}`, [ID_WITH_SIGNS]],
  ])('accepts %s', (_case, link, ids) => {
    expect(mathUIDVideoeYoutube([link])).toEqual(ids);
  });

  it.each([
    ['a scheme in capitals', `HTTPS://www.youtube.com/watch?v=${ID}`],
    ['a subdomain in capitals', `https://WWW.youtube.com/watch?v=${ID}`],
    ['a blank in front', ` https://www.youtube.com/watch?v=${ID}`],
    ['another subdomain', `https://m.youtube.com/watch?v=${ID}`],
    ['www in front of the short-link host', `https://www.youtu.be/${ID}`],
    ['a host followed by a slash and nothing more', 'https://youtu.be/'],
    ['a line break after the link', `https://youtu.be/${ID}\n`],
    ['another video site', `https://vimeo.com/${ID}`],
    ['a watch link without "v"', 'https://www.youtube.com/watch?list=PLx8Kd02mZ7QwErTy'],
    ['an id one character short', 'https://youtu.be/K8xQ2mZp4R'],
    ['an id one character long', 'https://youtu.be/K8xQ2mZp4Rwx'],
    ['a channel page', 'https://www.youtube.com/@MunicipioCostavella'],
    ['a playlist embed', 'https://www.youtube.com/embed/videoseries?list=PLx8Kd02mZ7QwErTy'],
  ])('skips %s', (_case, link) => {
    expect(mathUIDVideoeYoutube([link])).toEqual([]);
  });

  it('keeps the order of the accepted links and their duplicates', () => {
    const other = 'Zy9_XwV-u8T';
    expect(
      mathUIDVideoeYoutube([`https://youtu.be/${other}`, 'https://example.org/video', `https://youtu.be/${ID}`, `youtube.com/watch?v=${other}`]),
    ).toEqual([other, ID, other]);
  });
});
