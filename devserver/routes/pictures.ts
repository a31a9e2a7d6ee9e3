import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { RouteContext } from './types';

const PICTURES = join(__dirname, '..', 'pictures');
const FOLDER = /^[a-z]+$/;
const FILE = /^[a-z0-9-]+\.png$/;

/** The fixtures' pictures, from files of the stand-in (no session needed, as for a picture host). */
export function pictureRoutes({ app }: RouteContext) {
  app.get<{ Params: { folder: string; file: string } }>('/pictures/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params;
    if (!FOLDER.test(folder) || !FILE.test(file)) return reply.code(404).send({ message: 'Not Found' });
    try {
      const picture = await readFile(join(PICTURES, folder, file));
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
    } catch {
      return reply.code(404).send({ message: 'Not Found' });
    }
  });
}
