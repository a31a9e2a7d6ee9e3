import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { RouteContext } from './types';

const ROOT = join(__dirname, '..', 'public', 'pictures');
// One folder and one file name of plain letters, digits and dashes: nothing
// in the address can reach outside the pictures folder.
const FOLDER = /^[a-z0-9-]+$/;
const FILE = /^[a-z0-9-]+\.(png|jpg)$/;

const typeOf = (name: string) => (name.endsWith('.png') ? 'image/png' : 'image/jpeg');

/** The pictures that the fixtures name, and the photos the app uploaded. */
export function pictureRoutes({ app, world }: RouteContext) {
  app.get<{ Params: { folder: string; file: string } }>('/pictures/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params;
    if (!FOLDER.test(folder) || !FILE.test(file)) return reply.code(404).send({ message: 'Not Found' });
    const uploaded = world.uploadedPictures.get(`${folder}/${file}`);
    let bytes: Buffer;
    try {
      bytes = uploaded ?? (await readFile(join(ROOT, folder, file)));
    } catch {
      return reply.code(404).send({ message: 'Not Found' });
    }
    return reply.type(typeOf(file)).header('cache-control', 'public, max-age=3600').send(bytes);
  });
}
