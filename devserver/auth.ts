import type { FastifyReply, FastifyRequest } from 'fastify';

import type { World } from './world';

type Session = NonNullable<ReturnType<World['session']>>;

declare module 'fastify' {
  interface FastifyRequest {
    session?: Session;
  }
}

/**
 * The service's token rule, for every request: when the three headers name a
 * live session, the request belongs to it and the answer carries a new access
 * token (the earlier ones stay valid, as parallel requests need).
 */
export function recogniseSession(world: World) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const { 'access-token': accessToken, client, uid } = request.headers;
    const session = world.session(accessToken, client, uid);
    if (!session) return;
    request.session = session;
    sendTokens(reply, { accessToken: world.renew(session), client: session.client, uid: session.uid });
  };
}

/** For endpoints that need a signed-in user: anything but a live session is answered 401. */
export function authenticate() {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.session) {
      return reply.code(401).send({ errors: ['ログインもしくはアカウント登録してください。'] });
    }
  };
}

export function sendTokens(
  reply: FastifyReply,
  tokens: { accessToken: string; client: string; uid: string },
) {
  reply.header('access-token', tokens.accessToken);
  reply.header('client', tokens.client);
  reply.header('uid', tokens.uid);
  reply.header('token-type', 'Bearer');
}

/** The signed-in user of an authenticated request. */
export function currentUser(world: World, request: FastifyRequest) {
  const user = world.data.users.find((candidate) => candidate.id === request.session?.userId);
  if (!user) throw new Error('authenticated request without a user');
  return user;
}
