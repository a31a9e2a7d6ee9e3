import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

// Pictures that the fixtures name are files of this folder, served by the
// stand-in itself. A fixture names one by its path ("/pictures/x.png"); each
// answer turns such paths into addresses of the server that answered.

const PREFIX = '/pictures/';
const FOLDER = join(__dirname, 'pictures');
const NAME = /^[a-z0-9-]+\.png$/;

/** The fixture path of a picture file in devserver/pictures/. */
export function picture(name: string): string {
  return `${PREFIX}${name}`;
}

function withAddresses(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(PREFIX) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withAddresses(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withAddresses(item, origin)]));
  }
  return value;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

export function pictureRoutes(app: FastifyInstance) {
  app.addHook('preSerialization', async (request, _reply, payload) =>
    withAddresses(payload, originOf(request)),
  );

  app.get('/pictures/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Only the files of the folder: no path of the name reaches outside it.
    if (!NAME.test(name)) return reply.code(404).send({ message: '画像が見つかりません。' });
    try {
      const file = await readFile(join(FOLDER, name));
      return reply.type('image/png').header('cache-control', 'max-age=3600').send(file);
    } catch {
      return reply.code(404).send({ message: '画像が見つかりません。' });
    }
  });
}
