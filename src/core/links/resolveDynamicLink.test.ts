import { linksStandIn } from '@/core/device/links/standIn';
import { isDynamicLink } from './isDynamicLink';
import { resolveDynamicLink } from './resolveDynamicLink';

// The service's link host in this build is links.zelko.example.

const deep = 'https://zelko.example/app?type=connect&storeId=1&qrcodeId=2';
const encodedDeep = encodeURIComponent(deep);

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

describe('resolveDynamicLink', () => {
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
  ])('%s', async (_case, url, answer, expected) => {
    if (answer) linksStandIn.setResolved(...answer);
    expect(await resolveDynamicLink(url)).toEqual(expected === null ? null : { url: expected });
  });

  test('the deep link keeps its own query undecoded', async () => {
    const withEncodedValue = 'https://zelko.example/app?type=questionnaire&id=a%2Fb';
    const long = `https://links.zelko.example/?link=${encodeURIComponent(withEncodedValue)}`;
    expect(await resolveDynamicLink(long)).toEqual({ url: withEncodedValue });
  });
});
