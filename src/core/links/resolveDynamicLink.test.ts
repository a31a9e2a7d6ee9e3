import { linksStandIn } from '@/core/device/links/standIn';
import { isDynamicLink } from './isDynamicLink';
import { isOwnLink } from './isOwnLink';
import { resolveDynamicLink } from './resolveDynamicLink';

// The service's link host in this build is links.zelko.example.

const deep = 'https://zelko.example/app?type=connect&storeId=1&qrcodeId=2';
/**
 * Encoding turns each "&" of the deep link into "%26", so its `storeId` and `qrcodeId` stay inside
 * `link` and do not become parameters of the outer link.
 */
const encodedDeep = encodeURIComponent(deep);

// Several cases register a different target for the same short link AbC1, so none may inherit the
// answer of the case before.
beforeEach(() => linksStandIn.reset());

describe('isDynamicLink', () => {
  test.each([
    ['https://links.zelko.example/AbC1', true],
    ['https://LINKS.zelko.example?link=x', true],
    ['https://links.zelko.example', true],
    ['http://links.zelko.example/AbC1', false],
    ['https://links.zelko.example.other.jp/AbC1', false],
    ['https://links.zelko.example@other.jp/AbC1', false],
    ['https://links.zelko.example:8443/AbC1', false],
    ['https://links.zelko.example\\@other.jp/', false],
    [' https://links.zelko.example/AbC1', false],
    ['https://zelko.example/links.zelko.example', false],
    ['', false],
  ])('%p: %p', (url, expected) => {
    expect(isDynamicLink(url)).toBe(expected);
  });
});

describe('isOwnLink', () => {
  const hosts = ['zelko.example', '127.0.0.1'];
  test.each([
    ['https on an own host', 'https://zelko.example/app?type=connect', true],
    ['an own host in capitals, with a port', 'https://ZELKO.example:443/app', true],
    ['http on the loopback stand-in', 'http://127.0.0.1:3100/app?type=connect', true],
    ['http on an own host that is not loopback', 'http://zelko.example/app', false],
    ['a host that ends with an own host', 'https://evilzelko.example/app', false],
    ['a host that begins with an own host', 'https://zelko.example.evil.example/app', false],
    ['a user part before another host', 'https://zelko.example@evil.example/app', false],
    ['another scheme', 'zelko://app?type=connect', false],
    ['no address', '', false],
  ])('%s', (_case, url, own) => {
    expect(isOwnLink(url, hosts)).toBe(own);
  });
});

describe('resolveDynamicLink', () => {
  // A row holds the case name, the incoming link, the short link with the target it leads to (null
  // registers nothing), and the expected deep link. A long link with an empty or undecodable
  // `link` is not refused at once: it is followed like a short link, and gives null here because
  // no target is registered for it.
  test.each<[string, string, [string, string | null] | null, string | null]>([
    [
      'a long link is read here',
      `https://links.zelko.example/?link=${encodedDeep}&apn=jp.zelko.app`,
      null,
      deep,
    ],
    [
      'a short link leads to a long link',
      'https://links.zelko.example/AbC1',
      ['https://links.zelko.example/AbC1', `https://links.zelko.example/?link=${encodedDeep}`],
      deep,
    ],
    [
      'a short link leads to the deep link itself',
      'https://links.zelko.example/AbC1',
      ['https://links.zelko.example/AbC1', deep],
      deep,
    ],
    [
      'a short link that leads nowhere',
      'https://links.zelko.example/Gone',
      ['https://links.zelko.example/Gone', null],
      null,
    ],
    ['a short link the link host does not know', 'https://links.zelko.example/Unknown', null, null],
    [
      'a short link that leads to a link host page without a deep link',
      'https://links.zelko.example/AbC1',
      ['https://links.zelko.example/AbC1', 'https://links.zelko.example/'],
      null,
    ],
    [
      'a long link with a broken percent sequence',
      'https://links.zelko.example/?link=https%3A%2F%2Fzelko.example%2F%E0%A4%A',
      null,
      null,
    ],
    ['a long link with an empty link', 'https://links.zelko.example/?link=&apn=jp.zelko.app', null, null],
    [
      'a link of another host, even with a link parameter',
      `https://links.example.com/?link=${encodedDeep}`,
      null,
      null,
    ],
    [
      'a long link whose deep link is on another host',
      `https://links.zelko.example/?link=${encodeURIComponent('https://evil.example/app?type=nfcCheckIn&storeId=4')}`,
      null,
      null,
    ],
    [
      'a short link whose redirect leads to another host',
      'https://links.zelko.example/AbC1',
      ['https://links.zelko.example/AbC1', 'https://evil.example/app?type=nfcCheckIn&storeId=4'],
      null,
    ],
    [
      'a short link leading to a long link whose deep link is on another host',
      'https://links.zelko.example/AbC1',
      [
        'https://links.zelko.example/AbC1',
        `https://links.zelko.example/?link=${encodeURIComponent('https://zelko.example.evil.example/app?type=connect&storeId=1')}`,
      ],
      null,
    ],
  ])('%s', async (_case, url, answer, expected) => {
    if (answer) linksStandIn.setResolved(...answer);
    // A refused link gives null itself, not a record with a null `url`.
    expect(await resolveDynamicLink(url)).toEqual(expected === null ? null : { url: expected });
  });

  test('the deep link keeps its own query undecoded', async () => {
    // The "%2F" in the id becomes "%252F" inside the long link, and a single decoding brings back
    // "%2F". Decoding twice would give "a/b" and change the id.
    const withEncodedValue = 'https://zelko.example/app?type=questionnaire&id=a%2Fb';
    const long = `https://links.zelko.example/?link=${encodeURIComponent(withEncodedValue)}`;
    expect(await resolveDynamicLink(long)).toEqual({ url: withEncodedValue });
  });
});
