/*
 * Runs tables of inputs through two decisions that need no screen or back end: which action a push
 * message's data leads to, and which text counts as a web link. For the first, null means that not
 * even the tap log is sent, while an action with empty routes is logged and opens nothing. The
 * first decision relies on the second for link messages, so a refused link there also ends in
 * null.
 */
import { webLink } from '#/common/links';
import { tapAction } from './tapRoute';

describe('what a tap on a push message does', () => {
  // The first key holding a non-empty value decides alone. With fb_url '' and emarket ' Buynow ',
  // the empty link is skipped, news1 is absent, and emarket gives kind 3 with the trimmed route
  // 'Buynow'. With an ftp link, fb_url is already chosen, so its refusal ends the matter and
  // emarket is never read.
  it.each([
    ['no data', undefined, null],
    ['data without tap keys', { title: 'x' }, null],
    ['a link with blanks around it', { fb_url: '  https://www.facebook.com/groups/1  ' }, { kind: 1, link: 'https://www.facebook.com/groups/1', routes: [] }],
    ['a link before a route: only the link counts', { fb_url: 'https://m.facebook.com/x', emarket: 'Buynow' }, { kind: 1, link: 'https://m.facebook.com/x', routes: [] }],
    ['a link that is no web link: nothing, and the route after it is not looked at', { fb_url: 'ftp://files.example.com', emarket: 'Buynow' }, null],
    ['a link without a "."', { fb_url: 'http://localhost/x' }, null],
    ['an empty link is passed over for the next key', { fb_url: '', emarket: ' Buynow ' }, { kind: 3, routes: [{ name: 'Buynow' }] }],
    [
      'news: the tab, then the item with the trimmed id',
      { news1: ' Notification ', news2: 'NotificationNews ', info_id: ' 42 ' },
      { kind: 2, routes: [{ name: 'Notification' }, { name: 'NotificationNews', params: { info_id: '42' } }] },
    ],
    ['news without info_id: logged, nothing opens', { news1: 'Notification', news2: 'NotificationNews' }, { kind: 2, routes: [] }],
    ['news without news2: logged, nothing opens', { news1: 'Notification', info_id: '3' }, { kind: 2, routes: [] }],
    ['news wins over the keys after it', { news1: 'Notification', news2: 'NotificationNews', info_id: '3', emarket: 'Buynow' }, { kind: 2, routes: [{ name: 'Notification' }, { name: 'NotificationNews', params: { info_id: '3' } }] }],
    ['the online market', { emarket: 'SocialListening_Talaadthai' }, { kind: 3, routes: [{ name: 'SocialListening_Talaadthai' }] }],
    ['a questionnaire', { questionnaire: ' questionnaire' }, { kind: 4, routes: [{ name: 'questionnaire' }] }],
    ['a product analysis', { analysisProduct: 'plangList' }, { kind: 5, routes: [{ name: 'plangList' }] }],
    ['a route name no navigator knows is still logged', { emarket: 'NoSuchScreen' }, { kind: 3, routes: [{ name: 'NoSuchScreen' }] }],
  ])('%s', (_what, data, expected) => {
    expect(tapAction(data)).toEqual(expected);
  });
});

describe('links a tap may open', () => {
  it.each([
    ['https://www.facebook.com/groups/123?ref=share', 'https://www.facebook.com/groups/123?ref=share'],
    ['  http://example.co.th  ', 'http://example.co.th'],
    ['https://user@news.example.com:8443/a#b', 'https://user@news.example.com:8443/a#b'],
    ['javascript:alert(1)//.com', null],
    ['httpx://example.com', null],
    ['http:example.com', null],
    ['https://.', null],
    ['https:///path.html', null],
    ['https://exa mple.com', null],
    ['HTTPS://EXAMPLE.COM', null],
    ['intent://example.com#Intent;scheme=http;end', null],
  ])('%j gives %j', (text, expected) => {
    expect(webLink(text)).toBe(expected);
  });
});
