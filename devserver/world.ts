import { randomBytes } from 'node:crypto';

import { seedFixtures, type Fixtures } from './fixtures';

type Session = {
  userId: number;
  uid: string;
  client: string;
  accessTokens: Set<string>;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: string;
};

export type ScriptedAnswer = {
  method: string;
  path: string;
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  times?: number;
};

/** Where the world reads the time. */
export type Clock = () => Date;

const realClock: Clock = () => new Date();

/**
 * The stand-in service's whole state: seeded from the fixtures, changed by what
 * the app writes, read back by what it asks. One world per server.
 */
export class World {
  /**
   * The world's time: the real one (which Jest's fake timers move), unless a
   * test sets a clock of its own. The fixtures are dated from it at each
   * reset, and the store hours, receiving windows and expiries read it.
   */
  clock: Clock = realClock;
  data: Fixtures = seedFixtures(this.now());
  sessions = new Map<string, Session>();
  requests: LoggedRequest[] = [];
  scripts: ScriptedAnswer[] = [];
  smsCodes = new Map<string, string>();
  /** Pictures the app uploaded (profile photos), by their path under pictures/. */
  uploadedPictures = new Map<string, Buffer>();

  constructor(readonly demoSmsCode: string) {}

  now(): Date {
    return this.clock();
  }

  /** Back to the fixtures, dated from the world's clock (which a reset keeps). */
  reset(): void {
    this.data = seedFixtures(this.now());
    this.sessions.clear();
    this.requests = [];
    this.scripts = [];
    this.smsCodes.clear();
    this.uploadedPictures.clear();
  }

  /**
   * Runs the world's time from `at` on (the real time again for null) and
   * dates its data afresh from then; sessions, the log and the scripts stay.
   */
  setTime(at: Date | null): void {
    if (at === null) this.clock = realClock;
    else {
      const offset = at.getTime() - Date.now();
      this.clock = () => new Date(Date.now() + offset);
    }
    this.data = seedFixtures(this.now());
    this.uploadedPictures.clear();
  }

  /** Opens a session for the user and gives its first token triple. */
  signIn(userId: number): { accessToken: string; client: string; uid: string } {
    const user = this.data.users.find((candidate) => candidate.id === userId);
    if (!user) throw new Error(`no user ${userId}`);
    const client = token();
    const uid = user.phone_number ?? user.email ?? String(user.id);
    const accessToken = token();
    this.sessions.set(client, { userId, uid, client, accessTokens: new Set([accessToken]) });
    return { accessToken, client, uid };
  }

  /** The session that the three headers name, if every one of them is live. */
  session(accessToken: unknown, client: unknown, uid: unknown): Session | undefined {
    if (typeof client !== 'string' || typeof accessToken !== 'string') return undefined;
    const session = this.sessions.get(client);
    if (!session || session.uid !== uid || !session.accessTokens.has(accessToken)) return undefined;
    return session;
  }

  /** A new access token for the session; earlier ones stay valid, as parallel requests need. */
  renew(session: Session): string {
    const accessToken = token();
    session.accessTokens.add(accessToken);
    return accessToken;
  }

  signOut(session: Session): void {
    this.sessions.delete(session.client);
  }

  /** Takes the next scripted answer for this request, if one matches. */
  takeScript(method: string, path: string, query: Record<string, unknown>): ScriptedAnswer | undefined {
    const index = this.scripts.findIndex(
      (script) =>
        script.method.toUpperCase() === method &&
        normalisePath(script.path) === path &&
        Object.entries(script.query ?? {}).every(([key, value]) => String(query[key]) === value),
    );
    const script = this.scripts[index];
    if (!script) return undefined;
    const left = (script.times ?? 1) - 1;
    if (left <= 0) this.scripts.splice(index, 1);
    else this.scripts[index] = { ...script, times: left };
    return script;
  }
}

export function normalisePath(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}

function token(): string {
  return randomBytes(16).toString('base64url');
}
