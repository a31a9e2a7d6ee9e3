import type { FastifyInstance } from 'fastify';

import { recordMovement, walletFor } from './routes/houseMoney';
import type { ScriptedAnswer, World } from './world';

/** The test and demo controls under /__control/. */
export function controlRoutes(app: FastifyInstance, world: World) {
  // Back to the fixtures at the real time: a test that set the clock leaves it to none after it.
  app.post('/__control/reset', async () => {
    world.setTime(null);
    world.reset();
    return { ok: true };
  });

  // The world's time runs from `now` on (the real time again for null); its
  // data is dated afresh from then, and the sessions stay signed in.
  app.post<{ Body: { now?: unknown } }>('/__control/clock', async (request, reply) => {
    const now = request.body?.now;
    const at = typeof now === 'string' ? new Date(now) : null;
    if ((now !== null && typeof now !== 'string') || (at !== null && Number.isNaN(at.getTime()))) {
      return reply.code(400).send({ message: 'now is a date-time or null' });
    }
    world.setTime(at);
    return { ok: true, now: world.now().toISOString() };
  });

  app.post<{ Body: ScriptedAnswer }>('/__control/script', async (request, reply) => {
    const script = request.body;
    if (!script || typeof script.method !== 'string' || typeof script.path !== 'string') {
      return reply.code(400).send({ message: 'method and path are required' });
    }
    world.scripts.push(script);
    return { ok: true };
  });

  app.get('/__control/requests', async () => world.requests);

  // A session for a user of the world, as if the app had signed in: tests that
  // start signed in store these tokens before the app loads.
  app.post<{ Body: { user_id?: number } }>('/__control/sign_in', async (request, reply) => {
    const userId = request.body?.user_id ?? world.data.users[0]?.id;
    if (userId === undefined || !world.data.users.some((user) => user.id === userId)) {
      return reply.code(404).send({ message: 'no such user' });
    }
    return world.signIn(userId);
  });

  // The register charging a user's wallet with the cash handed over (and a
  // bonus the staff grant): what the wallet's balances show next.
  app.post<{ Body: { application_store_id?: number; amount?: number; bonus?: number; user_id?: number } }>(
    '/__control/cash_charge',
    async (request, reply) => {
      const { application_store_id: pageId, amount, bonus = 0 } = request.body ?? {};
      const userId = request.body?.user_id ?? world.data.users[0]?.id;
      const page = world.data.applicationStores.find((candidate) => candidate.id === pageId);
      if (!page || userId === undefined || !Number.isInteger(amount) || !Number.isInteger(bonus)) {
        return reply.code(400).send({ message: 'application_store_id and a whole amount are required' });
      }
      const wallet = walletFor(world, userId, page.id);
      wallet.balance_basic += amount as number;
      wallet.balance_bonus += bonus;
      recordMovement(world, wallet, { transaction_type: 'charge_by_cash', amount: amount as number, bonus });
      return { ok: true };
    },
  );

  app.get<{ Querystring: { phone_number?: string } }>('/__control/sms', async (request, reply) => {
    const phone = request.query.phone_number ?? '';
    const code = world.smsCodes.get(phone);
    if (!code) return reply.code(404).send({ message: 'no code was sent to that number' });
    return { phone_number: phone, code };
  });
}
