import { buildServer } from './server';

describe('the pictures of the stand-in', () => {
  const { app, world } = buildServer({ control: true });
  afterAll(() => app.close());

  test('a fixture picture is named by an address of the answering server, which serves its file', async () => {
    const tokens = world.signIn(1);
    const answer = await app.inject({
      method: 'GET',
      url: '/application_stores/1',
      headers: {
        host: '127.0.0.1:4100',
        'access-token': tokens.accessToken,
        client: tokens.client,
        uid: tokens.uid,
      },
    });
    const address = (answer.json() as { application_store: { image_url: string } }).application_store
      .image_url;
    expect(address).toBe('http://127.0.0.1:4100/pictures/store-mimoza.png');

    const picture = await app.inject({ method: 'GET', url: '/pictures/store-mimoza.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  test.each(['..%2Fserver.ts', 'missing.png', 'STORE.PNG'])('%s is not served', async (name) => {
    const picture = await app.inject({ method: 'GET', url: `/pictures/${name}` });
    expect(picture.statusCode).toBe(404);
  });
});
