/*
 * Pins the exact app and web links that groupPostLinks and pagePostLinks build, for plain ids and
 * for ids of odd shape.
 */
import { groupPostLinks, pagePostLinks } from './facebook';

const WEB = 'https://www.facebook.com';

describe('Facebook post links', () => {
  // The links are built while the table is read, so a builder that throws stops the whole file,
  // not one case.
  it.each([
    ['a group post', groupPostLinks('9001', '301'), 'fb://group/301/9001', `${WEB}/groups/301/permalink/9001`],
    ['a page post', pagePostLinks('5001', '5001_7001'), 'fb://page/5001/7001', `${WEB}/5001/posts/7001`],
    ['a page post id with a further "_"', pagePostLinks('5002', '5002_7002_2'), 'fb://page/5002/7002', `${WEB}/5002/posts/7002`],
    ['a page post id without "_"', pagePostLinks('5003', '7003'), 'fb://page/5003/', `${WEB}/5003/posts/`],
    // Ids from the back end cannot add a path element or a query.
    ['ids that carry "/" and "?"', groupPostLinks('1?x=2', '301/../9'), 'fb://group/301%2F..%2F9/1%3Fx%3D2', `${WEB}/groups/301%2F..%2F9/permalink/1%3Fx%3D2`],
  ])('%s', (_what, links, app, web) => {
    expect(links).toEqual({ app, web });
  });
});
