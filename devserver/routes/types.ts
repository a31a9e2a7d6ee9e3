import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import type { World } from '../world';

export type RouteContext = {
  app: FastifyInstance;
  world: World;
  /** Put in a route's `preHandler` for endpoints that need a signed-in user. */
  auth: preHandlerAsyncHookHandler;
};
