import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { authenticate, recogniseSession } from './auth';
import { controlRoutes } from './control';
import { pictureRoutes } from './pictures';
import { registerRoutes } from './routes';
import { World } from './world';

export type ServerOptions = {
  /** Mount the /__control/ endpoints (tests and the demo only). */
  control?: boolean;
  /** The one SMS code the demo accepts. */
  smsCode?: string;
  logger?: boolean;
};

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

export function buildServer(options: ServerOptions = {}): { app: FastifyInstance; world: World } {
  const world = new World(options.smsCode ?? '123456');
  const app = Fastify({ logger: options.logger ?? false });

  app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Zelko-App-Version', 'Access-Token', 'Client', 'Uid'],
    exposedHeaders: ['access-token', 'client', 'uid'],
  });

  // A POST without a body, or with an empty one, is an empty record.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('invalid JSON body'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    // Pictures are not requests of the app's own: they are neither logged nor scripted.
    if (request.method === 'OPTIONS' || path.startsWith('/__control/') || path.startsWith('/pictures/'))
      return;
    const query = (request.query ?? {}) as Record<string, unknown>;
    world.requests.push({
      method: request.method,
      path,
      query,
      headers: { ...request.headers },
      body: request.body ?? null,
      at: new Date().toISOString(),
    });
    const script = world.takeScript(request.method, path, query);
    if (!script) {
      recogniseSession(world)(request, reply);
      return;
    }
    if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    if (script.status === undefined) {
      // only delayed: the real handler answers
      recogniseSession(world)(request, reply);
      return;
    }
    for (const [name, value] of Object.entries(script.headers ?? {})) reply.header(name, value);
    return reply.code(script.status).send(script.body ?? {});
  });

  pictureRoutes(app);
  if (options.control) controlRoutes(app, world);
  registerRoutes({ app, world, auth: authenticate() });

  return { app, world };
}
