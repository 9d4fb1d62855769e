/*
 * Calls the link builders with plain strings and compares whole results, so a change in the
 * prefix, the encoding or a fallback shows up as a different link.
 */
import { companionLink, companionLinkWithClient, companionStorePage, videoSiteLink } from './videoLinks';

test('the video id is one encoded path segment', () =>
  expect(videoSiteLink('a b/../c?d', 'https://v.example/')).toBe('https://v.example/a%20b%2F..%2Fc%3Fd'));

test.each([
  ['https://live.example.com/j/1?pwd=a', 'vopaclass://live.example.com/j/1?pwd=a'],
  ['HTTPS://live.example.com/x', 'vopaclass://live.example.com/x'],
  ['http://live.example.com/x', null],
  ['javascript:alert(1)//https://x', null],
  ['other:go?u=https://x', null],
  ['', null],
])('stream %p gives %p', (url, link) => expect(companionLink(url)).toBe(link));

// A missing and an empty email both give the placeholder. The space between the names stays
// without a lastname, hence the trailing %20.
test.each([
  [{ email: 'ana+1@example.com', name: 'Ana', lastname: 'García' }, 'L...ana%2B1%40example.com...Ana%20Garc%C3%ADa'],
  [{ name: 'Ana' }, 'L...nobody%40example.com...Ana%20'],
  [{ email: '', name: 'A&b=c', lastname: '...' }, 'L...nobody%40example.com...A%26b%3Dc%20...'],
])('client %o is appended encoded', (user, link) => expect(companionLinkWithClient('L', user, 'nobody@example.com')).toBe(link));

test.each([
  ['ios', 'https://apps.apple.com/app/id123'],
  ['android', 'https://play.google.com/store/apps/details?id=com.example.live'],
])('store page on %s', (os, page) => expect(companionStorePage(os, { ios: '123', android: 'com.example.live' })).toBe(page));
