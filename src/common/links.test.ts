/*
 * Checks which links from outside reach the phone's opener and which are refused, with React
 * Native's Linking mocked so that addresses land in a list instead of leaving the app. The first
 * suite uses the opener the test platform resolves; the second loads a separate copy of the module
 * with the web opener in its place.
 */
import { Linking } from 'react-native';
import { facebookAppLink, openAppOrWebLink, openWebLink } from './links';

describe('opening links from outside', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://www.facebook.com/groups/1/permalink/2', true],
    [' http://market.example.th/x ', true],
    ['javascript:alert(1)', false],
    ['fb://group/1/2', false],
    ['https://exa mple.com', false],
    ['file:///etc/passwd', false],
  ])('opens %j in the browser: %s', async (link, opens) => {
    expect(await openWebLink(link)).toBe(opens);
    // The padded row must arrive trimmed, and a refused link must leave the list empty.
    expect(opened).toEqual(opens ? [link.trim()] : []);
  });

  it.each([
    ['fb://group/123/456', 'fb://group/123/456'],
    ['fb://page/99/88', 'fb://page/99/88'],
    ['fb://group/1/2?x=javascript:', null],
    ['fb://profile/1', null],
    ['https://facebook.com', null],
  ])('takes %j as a Facebook app link: %j', (link, expected) => {
    expect(facebookAppLink(link)).toBe(expected);
  });

  // A rejected question leaves `canOpen` false, so it ends on the web link just as a plain no
  // does.
  it.each([
    ['the phone can open the app', async () => true, 'fb://page/1/2'],
    ['it cannot', async () => false, 'https://www.facebook.com/1/posts/2'],
    ['the question fails', async () => Promise.reject(new Error('no')), 'https://www.facebook.com/1/posts/2'],
  ])('opens a post in the app or on the web when %s', async (_what, canOpen, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    await openAppOrWebLink('fb://page/1/2', 'https://www.facebook.com/1/posts/2');
    expect(opened).toEqual([expected]);
  });
});

describe('opening a Facebook post in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the web link, since a browser opens no app link', async () => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    // Linking's own answer on the web is always yes.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    let links: typeof import('./links') | undefined;
    // The mock has to be set before the require, because the module binds its opener while
    // loading; the copy imported at the top keeps the one it has.
    jest.isolateModules(() => {
      jest.doMock('#/platform/linkOpener', () => jest.requireActual('#/platform/linkOpener/index.web'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      links = require('./links') as typeof import('./links');
    });
    await links!.openAppOrWebLink('fb://page/1/2', 'https://www.facebook.com/1/posts/2');
    expect(opened).toEqual(['https://www.facebook.com/1/posts/2']);
  });
});
