/*
 * Registers the account endpoints and keeps their state in the world: users, passwords in a list
 * of their own, SMS codes by phone number, and uploaded photos. Signing up or in by phone takes
 * two steps, since /sms_auth stores a code that a later request must bring back with the same
 * number. PATCH /sms_auth checks the code without using it up, which leaves it for the request
 * that follows. The handlers check everything before they change a user or password, so a refused
 * request leaves those as they were.
 */
import { randomBytes } from 'node:crypto';

import { currentUser, sendTokens } from '../auth';
import type { UserRecord } from '../fixtures/users';
import type { World } from '../world';
import { bodyOf, fail, japanNow, nextId, wrapped } from './routeHelpers';
import type { RouteContext } from './types';
import { picture } from '../fixtures/pictures';

/**
 * Eleven digits beginning 070, 080 or 090, without hyphens: 09012345678 passes, 090-1234-5678 does
 * not. Only the two endpoints that send a code test this; the others rely on a code being stored
 * for the number.
 */
const MOBILE_NUMBER = /^0[789]0\d{8}$/;
/**
 * The messages below spell out this 6 in their text and have to change with it.
 */
const MIN_PASSWORD_LENGTH = 6;
// The picture of a user's QR code (the demo user's code, for every user).
const QR_PICTURE = picture('qrcodes/user.png');

/**
 * Captures the kind and the base64 data. The match is exact, so image/jpg or image/webp does not
 * count as a picture here.
 */
const DATA_ADDRESS = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/=]+)$/;

// An uploaded photo is kept in the world and served at its own address; one
// that is no picture data address shows the demo avatar.
function keepAvatar(world: World, userId: number, avatar: string): string {
  const match = DATA_ADDRESS.exec(avatar);
  if (!match) return picture('avatars/hanako.png');
  const [, kind, data] = match;
  // Four random bytes give eight hex digits, as in avatars/1-3fa2b81c.jpg. A new photo so gets a
  // new address, and a cached copy of the last one is not shown in its place.
  const name = `avatars/${userId}-${randomBytes(4).toString('hex')}.${kind === 'png' ? 'png' : 'jpg'}`;
  world.uploadedPictures.set(name, Buffer.from(data ?? '', 'base64'));
  return picture(name);
}

/**
 * An empty string counts as not given, like a missing or non-string value, so callers can store
 * null with `?? null`. Spaces are not trimmed.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A number that was sent no code gives undefined from the map, and a missing code is undefined
 * too. Without the two checks they would be equal and the match would succeed.
 */
function codeMatches(world: World, phone: string | undefined, code: string | undefined): boolean {
  return phone !== undefined && code !== undefined && world.smsCodes.get(phone) === code;
}

/**
 * exceptUserId lets users send their own address again when they edit their profile; a sign-up
 * leaves it out and is compared with everyone.
 */
function emailTaken(world: World, email: string, exceptUserId?: number): boolean {
  return world.data.users.some((user) => user.email === email && user.id !== exceptUserId);
}

function fullMessages(...messages: string[]) {
  return { errors: { full_messages: messages } };
}

/** Sign-up, sign-in, sign-out and the account of the signed-in user. */
export function accountRoutes({ app, world, auth }: RouteContext) {
  app.post('/sms_auth', async (request, reply) => {
    const phone = text(bodyOf(request).phone_number);
    if (!phone || !MOBILE_NUMBER.test(phone)) return fail(reply, 422, '電話番号が正しくありません。');
    world.smsCodes.set(phone, world.demoSmsCode);
    return { message: '認証コードを送信しました。' };
  });

  app.post('/sms_auth/call', async (request, reply) => {
    const phone = text(bodyOf(request).phone_number);
    if (!phone || !MOBILE_NUMBER.test(phone)) return fail(reply, 422, '電話番号が正しくありません。');
    // A call stores the code in the same place as a message, so the later steps need not know
    // which way it was sent.
    world.smsCodes.set(phone, world.demoSmsCode);
    return { message: '音声通話で認証コードをお知らせします。' };
  });

  app.patch('/sms_auth', async (request, reply) => {
    const body = bodyOf(request);
    const phone = text(body.phone_number);
    if (!codeMatches(world, phone, text(body.code)))
      return fail(reply, 400, '認証コードが正しくありません。');
    // Tells whether the number already belongs to an account. The code stays stored because the
    // sign-in or sign-up that follows has to send it again.
    return { already_user: world.data.users.some((user) => user.phone_number === phone) };
  });

  app.post('/auth/sign_in', async (request, reply) => {
    const body = bodyOf(request);
    const phone = text(body.phone_number);
    const email = text(body.email);
    // Stays undefined on each failing path, so a wrong code, an unknown address and a wrong
    // password all get the same 401.
    let user: UserRecord | undefined;
    // A phone number takes precedence: if its code is wrong, an email address and password in the
    // same request are not tried.
    if (phone) {
      if (codeMatches(world, phone, text(body.code))) {
        user = world.data.users.find((candidate) => candidate.phone_number === phone);
        // The code is used up only when an account was found. For an unknown number it remains,
        // and a sign-up can still use it.
        if (user) world.smsCodes.delete(phone);
      }
    } else if (email) {
      const candidate = world.data.users.find((known) => known.email === email);
      const password = world.data.passwords.find((entry) => entry.user_id === candidate?.id)?.password;
      // An account without a password entry leaves password undefined. Without that check, a
      // request that sends no password would match it.
      if (candidate && password !== undefined && password === body.password) user = candidate;
    }
    if (!user) {
      return reply
        .code(401)
        .send({ success: false, errors: ['ログイン用の認証情報が正しくありません。再度お試しください。'] });
    }
    sendTokens(reply, world.signIn(user.id));
    return { data: user };
  });

  app.post('/auth', async (request, reply) => {
    const body = bodyOf(request);
    // Only an explicit false makes a guest account; a request without the field registers.
    const registered = body.registered !== false;
    const phone = text(body.phone_number);
    const password = text(body.password);
    const email = text(body.email) ?? null;
    // An account made by phone has no password of its own; any other needs one.
    if ((!phone && !password) || (password && password.length < MIN_PASSWORD_LENGTH)) {
      return reply.code(422).send(fullMessages('パスワードは6文字以上で入力してください'));
    }
    if (email && emailTaken(world, email)) {
      return reply.code(422).send(fullMessages('メールアドレスはすでに存在します'));
    }
    if (phone) {
      if (!codeMatches(world, phone, text(body.code)))
        return fail(reply, 400, '認証コードが正しくありません。');
      if (world.data.users.some((user) => user.phone_number === phone)) {
        return reply.code(422).send(fullMessages('電話番号はすでに存在します'));
      }
      // Reached after the last check, so a sign-up refused for a taken email address or phone
      // number can be tried again with the same code.
      world.smsCodes.delete(phone);
    }
    const profile = {
      name: text(body.name) ?? null,
      birthday: text(body.birthday) ?? null,
      sex: text(body.sex) ?? null,
      phone_number: phone ?? null,
      sms_auth_active: phone !== undefined,
    };

    // A guest who signs up keeps its account: what it collected stays, and so
    // do its placeholder address and the shared password.
    const guest = world.data.users.find((user) => user.id === request.session?.userId && !user.registered);
    // Only a sign-up by phone turns the guest into a registered user; one by email and password
    // goes on to make a new account.
    if (guest && registered && phone) {
      // The profile holds null for each field that was not sent, and these replace the guest's
      // values. The record itself is changed, so its id stays the same.
      Object.assign(guest, profile, { registered: true });
      sendTokens(reply, world.signIn(guest.id));
      return { status: 'success', data: guest };
    }

    const id = nextId(world.data.users);
    // A guest is marked as having no password even if one was sent and is stored below, so
    // no_password does not tell whether an entry exists.
    const user: UserRecord = {
      id,
      email,
      kana_name: null,
      ...profile,
      registered,
      no_password: !registered || !password,
      push_token: null,
      qrcode: QR_PICTURE,
      user_address: null,
      avatar_url: null,
      created_at: japanNow(world.now()),
      on_order: false,
    };
    world.data.users.push(user);
    if (password) world.data.passwords.push({ user_id: id, password });
    sendTokens(reply, world.signIn(id));
    return { status: 'success', data: user };
  });

  app.delete('/auth/sign_out', { preHandler: auth }, async (request, reply) => {
    if (request.session) world.signOut(request.session);
    // The ended session hands out no new token.
    for (const name of ['access-token', 'client', 'uid', 'token-type']) reply.removeHeader(name);
    return { success: true };
  });

  app.patch('/auth', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const body = bodyOf(request);
    const email = text(body.email);
    if (email && emailTaken(world, email, user.id)) {
      return reply.code(422).send(fullMessages('メールアドレスはすでに存在します'));
    }
    const phone = text(body.phone_number);
    // Sending the present number again needs no code; only a change of number has to be confirmed.
    if (phone && phone !== user.phone_number) {
      if (!codeMatches(world, phone, text(body.code)))
        return fail(reply, 400, '認証コードが正しくありません。');
      if (world.data.users.some((other) => other.phone_number === phone && other.id !== user.id)) {
        return reply.code(422).send(fullMessages('電話番号はすでに存在します'));
      }
      world.smsCodes.delete(phone);
      user.phone_number = phone;
      user.sms_auth_active = true;
    }
    if (email) user.email = email;
    for (const key of ['name', 'kana_name', 'birthday', 'sex', 'push_token'] as const) {
      // A field that is absent keeps its value, while an empty one is cleared: { name: '' } sets
      // the name to null. The email address above differs, as an empty one is ignored.
      if (key in body) user[key] = text(body[key]) ?? null;
    }
    if (typeof body.registered === 'boolean') user.registered = body.registered;
    const avatar = text(body.avatar);
    if (avatar) user.avatar_url = keepAvatar(world, user.id, avatar);
    return { data: user };
  });

  app.patch('/auth/password', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const body = bodyOf(request);
    const entry = world.data.passwords.find((candidate) => candidate.user_id === user.id);
    // An account made by phone has no password yet, so there is none to check.
    if (entry && entry.password !== body.current_password) {
      return reply.code(422).send(fullMessages('現在のパスワードが正しくありません'));
    }
    const password = text(body.password);
    if (!password || password.length < MIN_PASSWORD_LENGTH) {
      return reply.code(422).send(fullMessages('パスワードは6文字以上で入力してください'));
    }
    // The confirmation is compared as it was sent, so leaving it out is refused like a wrong one.
    if (password !== body.password_confirmation) {
      return reply.code(422).send(fullMessages('パスワード（確認用）とパスワードの入力が一致しません'));
    }
    if (entry) entry.password = password;
    else world.data.passwords.push({ user_id: user.id, password });
    user.no_password = false;
    return { success: true, data: user, message: 'パスワードを更新しました。' };
  });

  app.get('/users/me', { preHandler: auth }, async (request) => currentUser(world, request));

  app.delete('/users/me', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    // filter makes a new array, so code that still holds the old one goes on seeing the removed
    // user; read world.data.users afresh instead.
    world.data.users = world.data.users.filter((candidate) => candidate.id !== user.id);
    world.data.passwords = world.data.passwords.filter((entry) => entry.user_id !== user.id);
    // Loops over a copy, so that ending sessions cannot disturb the iteration. All of the user's
    // sessions end, not just the one that asked.
    for (const session of [...world.sessions.values()]) {
      if (session.userId === user.id) world.signOut(session);
    }
    return { message: '退会が完了しました。' };
  });

  app.get('/user_qrcode', { preHandler: auth }, async () => ({ data: QR_PICTURE }));

  app.patch('/user_address', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    const address = wrapped(request, 'user_address');
    // The address is replaced as a whole: a field left out becomes null instead of keeping its old
    // value, and the coordinates are cleared each time.
    user.user_address = {
      zipcode: text(address.zipcode) ?? null,
      address: text(address.address) ?? null,
      house_number: text(address.house_number) ?? null,
      building_name: text(address.building_name) ?? null,
      latitude: null,
      longitude: null,
    };
    return { data: user };
  });
}
