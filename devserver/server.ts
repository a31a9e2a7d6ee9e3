import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { authenticate, recogniseSession } from './auth';
import { controlRoutes } from './control';
import { OWN_ADDRESS } from './fixtures/pictures';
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

const HOST = /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9a-fA-F:]+\](:\d+)?$/;

/** The server's address as the client reached it; a host header that is no host name gives the default one. */
function ownAddress(protocol: string, host: string | undefined): string {
  return `${protocol}://${host && HOST.test(host) ? host : '127.0.0.1:3100'}/`;
}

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

  // The fixtures name their pictures at the stand-in's own address: written
  // in here from the address the request came to, so that they follow the
  // port the server runs on.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(OWN_ADDRESS)) return payload;
    return payload.split(OWN_ADDRESS).join(ownAddress(request.protocol, request.headers.host));
  });

  if (options.control) controlRoutes(app, world);
  registerRoutes({ app, world, auth: authenticate() });

  return { app, world };
}
