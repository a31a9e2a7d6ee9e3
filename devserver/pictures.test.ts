/*
 * Searches the fixtures and the server's answers as text for picture addresses, then checks that
 * each is a file on disk or can be loaded. Uploaded photos and the web pages are fetched through
 * the same in-process server. One world serves all the tests without a reset, so the uploaded
 * avatar stays with user 1 afterwards. Where the address in an answer matters, the test sends a
 * Host header of its own and expects to find it there.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { seedFixtures } from './fixtures';
import { OWN_ADDRESS } from './fixtures/pictures';
import { buildServer } from './server';

// The pictures and web pages of the stand-in, asked for as the app and the
// browser ask: at whatever address the server was reached.

describe('the stand-in’s pictures and pages', () => {
  const { app, world } = buildServer();
  afterAll(() => app.close());

  // Signs in anew on each call, so a caller needs to give only the path and the host.
  async function signedIn(path: string, host: string) {
    const tokens = world.signIn(1);
    return app.inject({
      method: 'GET',
      url: path,
      headers: { host, 'access-token': tokens.accessToken, client: tokens.client, uid: tokens.uid },
    });
  }

  test('every picture the fixtures name is a file of the project; none points at another host', () => {
    // As one string, the data can be searched at any depth; [^"]+ in the pattern stops at the
    // quote that closes each value.
    const text = JSON.stringify(seedFixtures(new Date()));
    const named = text.match(new RegExp(`${OWN_ADDRESS}pictures/[^"]+`, 'g')) ?? [];
    expect(named.length).toBeGreaterThan(10);
    for (const address of named) {
      // The slice cuts off the placeholder address and leaves "pictures/…", so the file is looked
      // for under public/pictures/ beside this test.
      const file = join(__dirname, 'public', address.slice(OWN_ADDRESS.length));
      expect([address, existsSync(file)]).toEqual([address, true]);
    }
    expect(text.match(/https?:\/\/[^"]+\.(png|jpe?g)/g) ?? []).toEqual([]);
  });

  test('every picture named in the store pages is at the server’s own address and loads as a PNG', async () => {
    const answer = await signedIn('/application_stores', '127.0.0.1:40123');
    const urls = answer.body.match(/https?:\/\/[^"]+\.png/g) ?? [];
    expect(urls.length).toBeGreaterThan(0);
    expect(answer.body).not.toContain('zelko.example');
    // Store pages can name one picture several times; the set asks for each once.
    for (const url of new Set(urls)) {
      expect(url.startsWith('http://127.0.0.1:40123/pictures/')).toBe(true);
      const picture = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect([url, picture.statusCode, picture.headers['content-type']]).toEqual([url, 200, 'image/png']);
      // A PNG file begins with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 show
      // that the content, and not just the header, is a PNG.
      expect(picture.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  test('an uploaded profile photo is served back at the address the user record names', async () => {
    const tokens = world.signIn(1);
    // These bytes are no real JPEG. The kind is taken from the data address alone, so any content
    // will do to show that it comes back unchanged.
    const photo = Buffer.from('a profile photo');
    const answer = await app.inject({
      method: 'PATCH',
      url: '/auth',
      headers: {
        host: 'localhost:3999',
        'access-token': tokens.accessToken,
        client: tokens.client,
        uid: tokens.uid,
      },
      payload: { avatar: `data:image/jpeg;base64,${photo.toString('base64')}` },
    });
    const avatarUrl = (answer.json() as { data: { avatar_url: string } }).data.avatar_url;
    // The host comes from the request's header, the 1 is the user's id, the hex digits are random,
    // and the kind "jpeg" is shortened to .jpg.
    expect(avatarUrl).toMatch(/^http:\/\/localhost:3999\/pictures\/avatars\/1-[0-9a-f]+\.jpg$/);
    const served = await app.inject({ method: 'GET', url: new URL(avatarUrl).pathname });
    expect([served.statusCode, served.headers['content-type'], served.rawPayload]).toEqual([
      200,
      'image/jpeg',
      photo,
    ]);
  });

  test.each([
    ['a file that is not there', '/pictures/icons/nothing.png'],
    ['a way out of the folder', '/pictures/..%2F..%2Fpackage.json/x.png'],
    ['a file that is no picture', '/pictures/icons/mimoza.txt'],
  ])('%s is not found', async (_case, url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  test.each([
    ['terms', '利用規約'],
    ['privacy', 'プライバシーポリシー'],
    ['support', 'よくある質問'],
    ['contact', 'お問い合わせ'],
    ['lp', 'ゼルコとは'],
    ['help/sms', 'SMSが届かない場合'],
  ])('the page web/%s is a Japanese page titled %s', async (name, title) => {
    // A name may hold a slash: help/sms is asked for as /web/help/sms.
    const page = await app.inject({ method: 'GET', url: `/web/${name}` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    // The heading is matched with its style, so a change to the page's markup has to be made here
    // too.
    expect(page.body).toContain(`<h1 style="font-size: 20px">${title}</h1>`);
    expect(page.body).toContain('<html lang="ja">');
  });

  test('an unknown page is a Japanese “not found” page', async () => {
    const page = await app.inject({ method: 'GET', url: '/web/nothing' });
    expect([page.statusCode, page.body.includes('ページが見つかりません')]).toEqual([404, true]);
  });
});
