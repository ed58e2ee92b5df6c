// Registration, log-in and log-out.
import type { FastifyInstance } from 'fastify';
import type { LoginBody, RegisterBody, TokenAnswer } from '../../shared/records/account.ts';
import { tx } from '../db/index.ts';
import { refuse } from '../http/errors.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { endLive } from '../stream/end.ts';
import { requireUser } from './guard.ts';
import { decoyHash, hashPassword, verifyPassword } from './password.ts';
import { DIGITS_ONLY, INVITE_MAX, PASSWORD_MAX, PASSWORD_MIN, PHONE, USERNAME } from './rules.ts';
import { newToken } from './tokens.ts';

const TOKEN_SCHEMA = { type: 'object', properties: { token: { type: 'string' } }, required: ['token'] } as const;

/**
 * These lengths only cap the input; checkRegistration applies the real rules with their own
 * messages. A password of 200 characters passes the 1024 here and is then refused by PASSWORD_MAX,
 * 128.
 */
const registerSchema = {
  body: {
    type: 'object',
    required: ['username', 'phone', 'password', 'age_confirmed'],
    additionalProperties: false,
    properties: {
      username: { type: 'string', maxLength: 64 },
      phone: { type: 'string', maxLength: 32 },
      password: { type: 'string', maxLength: 1024 },
      referral_code: { type: 'string', maxLength: 64 },
      age_confirmed: { type: 'boolean' },
    },
  },
  response: { 200: TOKEN_SCHEMA, '4xx': ERROR_SCHEMA },
} as const;

const loginSchema = {
  body: {
    type: 'object',
    required: ['username', 'password'],
    additionalProperties: false,
    properties: { username: { type: 'string', maxLength: 64 }, password: { type: 'string', maxLength: 1024 } },
  },
  response: { 200: TOKEN_SCHEMA, '4xx': ERROR_SCHEMA },
} as const;

/**
 * Throws at the first rule broken, so the order decides which message a player with several
 * mistakes sees. Expects referral_code as a trimmed string, which the register handler prepares.
 */
function checkRegistration(b: RegisterBody): void {
  if (!USERNAME.test(b.username)) throw refuse(400, 'bad_username', 'Username must be 3–20 letters, numbers or _.');
  // USERNAME alone would accept 9876543210, which is also a valid phone, and findForLogin tries
  // phones first.
  if (DIGITS_ONLY.test(b.username))
    throw refuse(400, 'bad_username', 'Username must have a letter or _ in it, not only numbers.');
  if (!PHONE.test(b.phone)) throw refuse(400, 'bad_phone', 'Enter a valid 10-digit mobile number.');
  if (b.password.length < PASSWORD_MIN) throw refuse(400, 'bad_password', 'Password must be at least 6 characters.');
  if (b.password.length > PASSWORD_MAX) throw refuse(400, 'bad_password', 'Password is too long.');
  if (b.referral_code.length > INVITE_MAX) throw refuse(400, 'bad_invite', "That invite code isn't valid.");
  if (b.age_confirmed !== true) throw refuse(400, 'age_required', 'Please confirm you are 18 or older.');
}

export default async function authRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  // Used by both register and login: at most authLimit requests per 60,000 ms.
  const limit = { rateLimit: { max: ctx.settings.authLimit, timeWindow: 60_000 } };

  // Draws seven characters from 32, leaving out I, O, 0 and 1, and draws again while the code is
  // taken. It is called inside the registration transaction, so a code found free is inserted
  // under the same lock.
  const newReferralCode = (): string => {
    const abc = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
    for (;;) {
      let code = '';
      for (let i = 0; i < 7; i++) code += abc[ctx.rng.int(abc.length)];
      if (!ctx.users.codeTaken(code)) return code;
    }
  };

  app.post<{ Body: RegisterBody; Reply: TokenAnswer }>(
    '/api/auth/register',
    { schema: registerSchema, config: limit },
    async (req) => {
      // The code is optional in the schema. A missing or blank one becomes an empty string, which
      // later means no inviter.
      const body = { ...req.body, referral_code: (req.body.referral_code ?? '').trim() };
      checkRegistration(body);
      // cheap refusals first, so a taken name costs no hashing
      if (ctx.users.usernameTaken(body.username)) throw refuse(409, 'username_taken', 'That username is taken.');
      if (ctx.users.phoneTaken(body.phone))
        throw refuse(409, 'phone_taken', 'That mobile number is already registered.');
      // Hashing is slow and asynchronous, while the transaction callback below is synchronous, so
      // the hash must be ready before the write lock is taken.
      const pass_hash = await hashPassword(body.password);
      const token = newToken();
      const op = ctx.operator.get();
      // The smaller bound is the base, so swapped settings still work. With 100 and 500 the bonus
      // is 100 plus a draw from 0 to 400; with minimum 500 and maximum 100 the base is 100 and the
      // draw is from one value, giving 100.
      const lo = Math.min(op.signup_bonus_min, op.signup_bonus_max);
      const bonus = lo + ctx.rng.int(Math.max(0, op.signup_bonus_max - lo) + 1);

      const userId = tx(ctx.db, () => {
        // checked again inside the write lock: two registrations of one name race here
        if (ctx.users.usernameTaken(body.username)) throw refuse(409, 'username_taken', 'That username is taken.');
        if (ctx.users.phoneTaken(body.phone))
          throw refuse(409, 'phone_taken', 'That mobile number is already registered.');
        // An empty code leaves the inviter null, but a code that was typed and matches nobody
        // refuses the whole registration instead of being dropped silently.
        let referred_by: number | null = null;
        if (body.referral_code) {
          referred_by = ctx.users.idByReferralCode(body.referral_code) ?? null;
          if (referred_by === null) throw refuse(400, 'bad_invite', "That invite code isn't valid.");
        }
        const id = ctx.users.create({
          username: body.username,
          phone: body.phone,
          pass_hash,
          referral_code: newReferralCode(),
          referred_by,
        });
        ctx.wallets.apply(id, [
          { account: 'bonus', amount: bonus, kind: 'signup' },
          // a friend invited with a valid code gets the referral bonus on top
          {
            account: 'bonus',
            amount: referred_by === null ? 0 : Math.max(0, op.referral.referee_bonus),
            kind: 'referee',
          },
        ]);
        // Written with the account, so a registration that succeeds has a session for the token it
        // answers.
        ctx.sessions.create(token, id);
        return id;
      });
      // Sent after the transaction has returned, so the client is not shown a balance from a
      // registration that failed.
      ctx.hub.toUser(userId, 'wallet', ctx.wallets.get(userId));
      return { token };
    },
  );

  app.post<{ Body: LoginBody; Reply: TokenAnswer }>(
    '/api/auth/login',
    { schema: loginSchema, config: limit },
    async (req) => {
      // An input of blanks only becomes empty and skips the lookup, yet still goes through the
      // password check below.
      const login = req.body.username.trim();
      const user = login ? ctx.users.findForLogin(login) : undefined;
      // With no user the decoy is verified, so an unknown name costs a hash too. The test below
      // needs both halves: the decoy matches its own password, so ok by itself does not prove that
      // an account was found.
      const ok = await verifyPassword(req.body.password, user?.pass_hash ?? (await decoyHash));
      if (!user || !ok) throw refuse(401, 'bad_login', 'Wrong username or password.');
      const token = newToken();
      // Adds a session and leaves earlier ones alone, so a player can be signed in on several
      // devices.
      ctx.sessions.create(token, user.id);
      return { token };
    },
  );

  // requireUser runs first, and the handler relies on it for req.token and req.userId. Only the
  // token of this request is ended; the player's other sessions stay.
  app.post('/api/auth/logout', { preHandler: requireUser }, async (req) => {
    ctx.sessions.end(req.token!);
    endLive(ctx, req.userId, [req.token!]);
    return { ok: true };
  });
}
