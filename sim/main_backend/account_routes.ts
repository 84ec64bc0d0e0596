/*
 * Answers the account calls of the main back end: balance, profile, passwords, registration,
 * uploads, phone and identity checks, and terms. Handlers work on the shared player records and on
 * an account kept beside each one, both reached through the state of the sim context. Routes for a
 * logged-in player begin with playerOf, which answers the request itself when there is no session.
 * Registration takes two steps: the form waits in a map under its e-mail until the mailed code
 * turns it into a player. Many refusals are ordinary answers with a non-zero "code", so clients
 * must look at the body as well as the status.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import type { SimPlayer } from '../players/players_state';
import { MAIN_BASE, profileJson } from './session';
import { accountExtras, reservedFundsOf, withReservedWallet } from './profile_extras';
import { mainStateOf, TERMS_ID, type Account } from './account_state';
import { bodyOf, escapeHtml, htmlPage, originOf, pathId, playerOf, textOf } from './http_helpers';

/**
 * The refusal messages below spell out the number 8, so they must change together with this value.
 */
const MIN_PASSWORD_LENGTH = 8;
const ADULT_AGE = 18;
/** The activation page takes the mailed code as four digits. */
const ACTIVATION_CODE_DIGITS = 4;
/**
 * Served as one HTML string under TERMS_ID. The text is the same for all players; what differs is
 * whether an account has accepted that id.
 */
const TERMS_HTML =
  '<h2>Opšti uslovi</h2><p>Igre na sreću su dozvoljene samo punoletnim licima.</p><p>Igrajte odgovorno.</p>';
/**
 * The question codes a registration may name, compared exactly and with case: "MY_PET" passes and
 * "MY_DOG" is refused.
 */
const SECURITY_CODES = [
  'MOTHERS_MAIDEN_NAME',
  'FAVORITE_HOBBY',
  'FAVORITE_CLUB',
  'FAVORITE_BOOK',
  'CHILDHOOD_HERO',
  'BEST_FRIEND_NAME',
  'MY_PET',
  'MY_NICKNAME',
  'MY_FIRST_CAR',
  'MY_SECRET_CODE',
];

/** The profile as every account answer gives it: the shared player record and what this back end keeps. */
export function accountProfile(ctx: SimContext, player: SimPlayer): Record<string, unknown> {
  // Where both sources have a field, the account extras win because they are spread last. The
  // reserved funds wallet is added to the merged result.
  return withReservedWallet(ctx, player, {
    ...profileJson(ctx, player),
    ...accountExtras(ctx, player),
  });
}

/**
 * Share of the present balance held back from withdrawal: with 5000 on the account, 1000 is held.
 */
const UNPLAYED_DEPOSIT_SHARE = 0.2;
/**
 * Share of a free bet's initial locked amount that counts as unlocked: 20 of 50.
 */
const FREEBET_UNLOCKED_SHARE = 0.4;

/**
 * Computes the balance answer from the live amounts on each call and stores nothing. With balance
 * 5000, nothing reserved and a free bet of 50, it gives 4000 for withdrawal, 20 unlocked and 30
 * locked.
 */
export function balanceJson(ctx: SimContext, player: SimPlayer): Record<string, unknown> {
  const state = mainStateOf(ctx);
  const account = state.accountOf(player);
  const balance = state.players.amount(player, 'balance');
  // The first active bonus of each kind is the one reported. Free bets are kept apart, because
  // their progress is given by locked amounts and not by redeems.
  const activeBonus = account.bonuses.find((b) => b.active && !b.isFreebet);
  const freebet = account.bonuses.find((b) => b.active && b.isFreebet);
  const reserved = reservedFundsOf(ctx, player);
  // Part of a deposit stays to be played through before it can be paid out.
  const unplayed = Math.round(balance * UNPLAYED_DEPOSIT_SHARE * 100) / 100;
  // A free bet is unlocked by play; the sim keeps it part unlocked.
  const locked = freebet?.initUnwithdrawableAmount ?? null;
  // Null means there is no locked amount to report, which differs from 0. Multiplying by 100,
  // rounding and dividing again keeps the result to whole cents.
  const unlocked = locked === null ? null : Math.round(locked * FREEBET_UNLOCKED_SHARE * 100) / 100;
  // Without an active bonus its fields are null, not 0. The withdrawable amount is floored at 0,
  // since reserved funds and the unplayed share together can exceed a small balance: 100 - 90 - 20
  // would give -10.
  return {
    balance,
    reservedFunds: reserved,
    bonus: state.players.amount(player, 'bonus'),
    activeBonusId: activeBonus?.id ?? null,
    bonusName: activeBonus?.name ?? null,
    spentAmount: activeBonus ? activeBonus.redeems.reduce((s, r) => s + r.amount, 0) : null,
    bonusRequiredAmount: activeBonus
      ? activeBonus.redeems.reduce((s, r) => s + r.requiredAmount, 0)
      : null,
    availableFreebet: state.players.amount(player, 'freebet'),
    freebetDiff: locked === null || unlocked === null ? null : locked - unlocked,
    freebetInitUnwithdrawableAmount: locked,
    freebetUnwithdrawableAmountDiff: unlocked,
    freebetLockedAmount: locked === null || unlocked === null ? null : locked - unlocked,
    freebetName: freebet?.name ?? null,
    availableForWithdrawal: Math.max(0, balance - reserved - unplayed),
    currencyIso: 'BAM',
    playerId: player.id,
    username: player.username,
  };
}

/** "yyyy-M-d" (as the registration sends it), "yyyy-MM-dd" or "dd.MM.yyyy" as the ISO calendar date, undefined when none. */
export function calendarDate(text: string): string | undefined {
  const trimmed = text.trim();
  // Day first, with an optional closing dot: "1.2.2000." is read as 1 February 2000.
  const dotted = /^(\d{1,2})\.(\d{1,2})\.(\d{4})\.?$/.exec(trimmed);
  // No end anchor, so a time after the date is ignored: "2000-01-01T10:00" gives 2000-01-01.
  const dashed = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(trimmed);
  const [year, month, day] = dotted
    ? [dotted[3]!, dotted[2]!, dotted[1]!]
    : dashed
      ? [dashed[1]!, dashed[2]!, dashed[3]!]
      : [];
  // Neither form matched, so there are no parts to build a date from.
  if (!year) return undefined;
  // Padding turns "2000-1-1" into "2000-01-01", the form that Date parses as ISO and that can be
  // compared with toISOString below.
  const iso = `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}`;
  const parsed = new Date(`${iso}T00:00:00Z`);
  // A day such as 2000-02-30 either fails to parse or rolls over into March, and comparing the
  // text catches the second case. The NaN test must come first, because toISOString throws on an
  // invalid date.
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().startsWith(iso) ? iso : undefined;
}

/**
 * Full years reached on the day of "now", with both dates taken in UTC. Expects a date already put
 * in ISO form by calendarDate.
 */
function ageOn(dateOfBirth: string, now: number): number {
  const birth = new Date(`${dateOfBirth}T00:00:00Z`);
  const today = new Date(now);
  let age = today.getUTCFullYear() - birth.getUTCFullYear();
  // The birthday has not come yet this year, so one year is taken off: born 2000-06-15, on
  // 2018-06-14 the difference is 18 and the age 17.
  if (
    today.getUTCMonth() < birth.getUTCMonth() ||
    (today.getUTCMonth() === birth.getUTCMonth() && today.getUTCDate() < birth.getUTCDate())
  )
    age--;
  return age;
}

/** Why a registration is refused, or undefined when it may go on. */
function registrationRefusal(ctx: SimContext, body: Record<string, unknown>): string | undefined {
  // Checks run in a fixed order and the first failure decides the message. Nothing is changed
  // here, so a refused form can simply be sent again.
  const state = mainStateOf(ctx);
  // Normalised exactly as the registration route does it; otherwise the lookup among pending
  // registrations would miss the same address in other capitals.
  const email = textOf(body.email).trim().toLowerCase();
  const username = textOf(body.username).trim();
  const taken = [...state.players.players.values()];
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return 'E-mail adresa nije ispravna.';
  // An address is taken both by an existing player and by a registration that still waits for its
  // code.
  if (taken.some((p) => p.email === email) || state.registrations.has(email))
    return 'Nalog sa ovom e-mail adresom već postoji.';
  if (!username || taken.some((p) => p.username === username)) return 'Korisničko ime je zauzeto.';
  if (textOf(body.password).length < MIN_PASSWORD_LENGTH)
    return 'Lozinka mora imati najmanje 8 znakova.';
  if (body.password !== body.repeatedPassword) return 'Lozinke se ne poklapaju.';
  // Strictly true: a string "true" or a 1 does not count as acceptance.
  if (body.acceptedTandC !== true) return 'Morate prihvatiti opšte uslove.';
  if (!textOf(body.firstName).trim() || !textOf(body.lastName).trim())
    return 'Ime i prezime su obavezni.';
  const birth = calendarDate(textOf(body.dateOfBirthStr));
  // A missing or impossible date gives the same refusal as an age under 18. Past this check the
  // date is known to parse, which the later steps rely on.
  if (!birth || ageOn(birth, ctx.clock.now()) < ADULT_AGE)
    return 'Registracija je dozvoljena samo punoletnim licima.';
  const question = body.personalQuestion;
  // The question is optional: null, a missing field and an empty string all pass, and only a given
  // value must be in the list.
  if (
    question !== null &&
    question !== undefined &&
    question !== '' &&
    !SECURITY_CODES.includes(textOf(question))
  )
    return 'Nepoznato sigurnosno pitanje.';
  return undefined;
}

/**
 * Turns a pending registration into a player with an account. The caller must have checked that
 * one is pending under this lower-case address, and that its code matched.
 */
function activate(ctx: SimContext, email: string): SimPlayer {
  const state = mainStateOf(ctx);
  const pending = state.registrations.get(email)!;
  const body = pending.body;
  // The id is drawn here and not at registration, so an abandoned registration uses none up.
  const id = state.nextId('player');
  // The date of birth can be asserted because the registration was refused unless it parsed. Money
  // starts at 0 in the plain amounts and in the cents beside them.
  const player: SimPlayer = {
    id,
    email,
    password: textOf(body.password),
    username: pending.username,
    firstName: textOf(body.firstName).trim(),
    lastName: textOf(body.lastName).trim(),
    // The registration sends "MALE" or "FEMALE".
    gender: textOf(body.gender).toUpperCase().startsWith('F') ? 'F' : 'M',
    profileRole: 'UNVERIFIED',
    status: 'ACTIVE',
    passwordExpired: false,
    acceptedTerms: true,
    balance: 0,
    freebet: 0,
    bonus: 0,
    city: textOf(body.city),
    address: textOf(body.address),
    cellPhone: textOf(body.fullNumber),
    dateOfBirth: calendarDate(textOf(body.dateOfBirthStr))!,
    cents: { balance: 0, freebet: 0, bonus: 0 },
  };
  // From here on the player can log in, and later registrations find the e-mail and user name
  // taken.
  state.players.players.set(id, player);
  const account = state.accountOf(player);
  // These details have no place in the shared player record, so they go to the account that this
  // back end keeps beside it.
  account.pid = textOf(body.pid);
  // An empty passport number is stored as null, as in the profile edit.
  account.passportNumber = textOf(body.passportNumber) || null;
  account.zip = textOf(body.zip);
  account.personalQandA = typeof body.personalQandA === 'string' ? body.personalQandA : null;
  account.acceptedTermsId = TERMS_ID;
  // Removing the entry makes the code good for one activation; a repeated call finds nothing
  // pending.
  state.registrations.delete(email);
  return player;
}

/** An upload's bytes and name: a JSON body with Base64 "data", or a multipart form with one file. */
export function uploadOf(
  body: unknown,
  contentType: string | undefined,
): { fileName: string; type: string; bytes: Buffer } | undefined {
  // A multipart form arrives as raw bytes, while a JSON upload is already a parsed object.
  if (Buffer.isBuffer(body)) {
    // The boundary may be quoted or bare, so it ends up in the first or the second group. Without
    // it the end of the file cannot be found.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
    if (!boundary) return undefined;
    // Latin-1 gives one character per byte, so positions found in the text are also byte offsets
    // in the buffer. UTF-8 would shift them as soon as the file held binary data.
    const text = body.toString('latin1');
    // Finds the first part that has a filename, which skips plain form fields before it, and reads
    // up to the blank line that ends its headers. The part's content type is optional.
    const header =
      /Content-Disposition:[^\r\n]*filename="([^"]*)"[^]*?(?:\r\nContent-Type:\s*([^\r\n]+))?\r\n\r\n/i.exec(
        text,
      );
    if (!header) return undefined;
    const start = header.index + header[0].length;
    // The line break before the boundary belongs to the delimiter, so it is part of the search
    // text and stays out of the file.
    const end = text.indexOf(`\r\n--${boundary[1] ?? boundary[2]}`, start);
    // If no further boundary follows, the rest of the body is taken as the file. The bytes are a
    // view on the request's buffer, not a copy.
    return {
      fileName: header[1]!,
      type: header[2] ?? 'application/octet-stream',
      bytes: body.subarray(start, end < 0 ? body.length : end),
    };
  }
  const map = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  // Buffer.from skips characters outside Base64 without an error, so bad text has to be caught
  // here. A data URL is refused too, because its prefix holds ":" and ";".
  if (typeof map.data !== 'string' || !map.data || !/^[A-Za-z0-9+/]*={0,2}$/.test(map.data))
    return undefined;
  return {
    fileName: textOf(map.fileName) || 'upload',
    type: textOf(map.type) || 'application/octet-stream',
    bytes: Buffer.from(map.data, 'base64'),
  };
}

/**
 * The entry for document lists. It leaves out the bytes and gives a path to fetch them from, with
 * the name encoded so that spaces or slashes do not break the path.
 */
function documentJson(doc: Account['documents'][number]): Record<string, unknown> {
  return {
    id: doc.id,
    location: `/verification-docs/${doc.id}/${encodeURIComponent(doc.fileName)}`,
    fileName: doc.fileName,
    createdOn: doc.createdOn,
  };
}

/**
 * Fields that a profile edit copies unchanged in meaning from the body to the player. The literal
 * types let the loop assign player[key] without a cast of the key.
 */
const PROFILE_TEXT_FIELDS = ['firstName', 'lastName', 'city', 'address'] as const;

export function registerAccountRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Looked up at each use instead of once at registration, so the handlers do not hold on to one
  // state object.
  const state = () => mainStateOf(ctx);

  app.get(`${MAIN_BASE}/player/balance-info`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    // playerOf has already sent the 401, and returning reply tells Fastify that the answer is
    // taken care of. The other routes for a logged-in player follow the same pattern.
    if (!player) return reply;
    return balanceJson(ctx, player);
  });

  app.put(`${MAIN_BASE}/registration/:id`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    // The id in the path must be the session's own player; a valid token gives no access to
    // another profile.
    if (pathId(request) !== player.id)
      return reply.code(403).send({ code: 403, message: 'Forbidden' });
    const body = bodyOf(request);
    // A field that is missing or not a string keeps its old value, so a client may send just what
    // changed.
    for (const key of PROFILE_TEXT_FIELDS) {
      if (key in body && typeof body[key] === 'string') player[key] = (body[key] as string).trim();
    }
    if (!player.firstName || !player.lastName)
      return { code: 1, message: 'Ime i prezime su obavezni.' };
    const gender = textOf(body.gender).toUpperCase();
    // Other values, including an empty one, leave the stored gender as it is.
    if (gender === 'MALE' || gender === 'FEMALE') player.gender = gender === 'FEMALE' ? 'F' : 'M';
    const birth =
      typeof body.dateOfBirthStr === 'string' ? calendarDate(body.dateOfBirthStr) : undefined;
    // A date that cannot be read is passed over without a refusal, and the old one stays.
    if (birth) player.dateOfBirth = birth;
    const account = state().accountOf(player);
    if (typeof body.zip === 'string') account.zip = body.zip;
    // The passport number can be cleared: sending it empty stores null. The pid below is
    // different, as an empty one is ignored.
    if ('passportNumber' in body) account.passportNumber = textOf(body.passportNumber) || null;
    if (typeof body.pid === 'string' && body.pid) account.pid = body.pid;
    return accountProfile(ctx, player);
  });

  app.put(`${MAIN_BASE}/player/:playerId/change-password`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    if (pathId(request, 'playerId') !== player.id)
      return reply.code(403).send({ code: 403, message: 'Forbidden' });
    const body = bodyOf(request);
    // Answers use code 1 for a wrong old password, 2 for a new one that is too short and 0 for
    // success, all with the normal status.
    if (body.oldPassword !== player.password)
      return { code: 1, message: 'Stara lozinka nije ispravna.' };
    if (textOf(body.newPassword).length < MIN_PASSWORD_LENGTH)
      return { code: 2, message: 'Lozinka mora imati najmanje 8 znakova.' };
    player.password = textOf(body.newPassword);
    return { code: 0, message: 'Lozinka je uspešno promenjena.' };
  });

  app.post(`${MAIN_BASE}/player/reset-password-link`, async (request) => {
    const email = textOf(bodyOf(request).email).trim().toLowerCase();
    // Players are keyed by id, so an address has to be searched for. It was lower-cased above to
    // match the stored form.
    const player = [...state().players.players.values()].find((p) => p.email === email);
    // The same answer for unknown addresses, so the form does not tell who has an account.
    if (player) {
      const token = state().token();
      // The token is what later leads back to the player, as the reset route has no session. The
      // same value is mailed as the code.
      state().resetTokens.set(token, player.id);
      state().send({ to: email, kind: 'PASSWORD_RESET', code: token });
    }
    return { code: 0, message: 'Link za promenu lozinke je poslat na vašu e-mail adresu.' };
  });

  app.post(`${MAIN_BASE}/player/reset-password/:resetToken`, async (request) => {
    const token = (request.params as { resetToken: string }).resetToken;
    const playerId = state().resetTokens.get(token);
    // An unknown or spent token and a player who no longer exists end in the same refusal.
    const player = playerId === undefined ? undefined : state().players.players.get(playerId);
    if (!player) return { code: 1, message: 'Link za promenu lozinke nije važeći.' };
    const body = bodyOf(request);
    if (textOf(body.newPassword).length < MIN_PASSWORD_LENGTH)
      return { code: 2, message: 'Lozinka mora imati najmanje 8 znakova.' };
    if (body.newPassword !== body.repeatedPassword)
      return { code: 3, message: 'Lozinke se ne poklapaju.' };
    // The new password must differ from the current one, which matters for an expired password:
    // keeping it would defeat the change.
    if (body.newPassword === player.password)
      return { code: 4, message: 'Nova lozinka mora se razlikovati od stare.' };
    player.password = textOf(body.newPassword);
    // Clears the expiry as well, so the next login gives a session instead of another reset link.
    player.passwordExpired = false;
    // The token is removed only after all checks have passed, so a mistyped password can be
    // corrected with the same link.
    state().resetTokens.delete(token);
    return { code: 0, message: 'Lozinka je promenjena.' };
  });

  app.post(`${MAIN_BASE}/registration`, async (request) => {
    const body = bodyOf(request);
    const refusal = registrationRefusal(ctx, body);
    // All refusals share code 1 and differ in the message. The success answer below has no code at
    // all, and clients tell the two apart by that.
    if (refusal) return { code: 1, message: refusal };
    const email = textOf(body.email).trim().toLowerCase();
    const verificationCode = state().code(ACTIVATION_CODE_DIGITS);
    // The whole form is kept, because activation builds the player from it later. The key is the
    // lower-case address that the activation and resend routes look up.
    state().registrations.set(email, {
      body,
      email,
      username: textOf(body.username).trim(),
      verificationCode,
    });
    state().send({ to: email, kind: 'ACTIVATION', code: verificationCode });
    // The answer carries id 0, as the real id is drawn at activation. The date of birth is given
    // in milliseconds and also as the text that was sent.
    const now = ctx.clock.now();
    // The new, not yet active profile; the player logs in after the e-mail activation.
    return {
      id: 0,
      email,
      username: textOf(body.username).trim(),
      firstName: textOf(body.firstName),
      lastName: textOf(body.lastName),
      gender: textOf(body.gender),
      profileRole: 'UNVERIFIED',
      status: 'INACTIVE',
      country: 70,
      currencyId: 977,
      acceptedTandC: true,
      dateOfBirth: Date.parse(`${calendarDate(textOf(body.dateOfBirthStr))}T00:00:00Z`),
      dateOfBirthStr: textOf(body.dateOfBirthStr),
      city: textOf(body.city),
      address: textOf(body.address),
      zip: textOf(body.zip),
      wallets: [],
      createdOn: now,
    };
  });

  app.post(`${MAIN_BASE}/registration/activation`, async (request) => {
    const body = bodyOf(request);
    const email = textOf(body.email).trim().toLowerCase();
    const pending = state().registrations.get(email);
    // An unknown address and a wrong code get the same answer. The registration stays pending, so
    // the user can try again.
    if (!pending || textOf(body.verificationCode).trim() !== pending.verificationCode) {
      return { code: 1, message: 'Kod za aktivaciju nije ispravan.', token: null };
    }
    activate(ctx, email);
    return { code: 0, message: 'Nalog je aktiviran.', token: state().token() };
  });

  app.post(`${MAIN_BASE}/registration/resend-activation`, async (request) => {
    const body = bodyOf(request);
    const email = textOf(body.email).trim().toLowerCase();
    // Without a new address the code goes to the old one again, and the move below is skipped.
    const newEmail = textOf(body.newEmail).trim().toLowerCase() || email;
    const pending = state().registrations.get(email);
    if (!pending) return { code: 1, message: 'Nema naloga koji čeka aktivaciju za ovu adresu.' };
    if (newEmail !== email) {
      // The new address must be as free as at registration, among players and among those still
      // waiting. It is checked before anything moves, so a refusal leaves the old entry intact.
      if (
        [...state().players.players.values()].some((p) => p.email === newEmail) ||
        state().registrations.has(newEmail)
      ) {
        return { code: 2, message: 'Nalog sa ovom e-mail adresom već postoji.' };
      }
      // The address is the map key, so the entry is taken out and put back under the new one. The
      // address inside the entry and its form changes too, to keep all three in step.
      state().registrations.delete(email);
      pending.email = newEmail;
      pending.body = { ...pending.body, email: newEmail };
      state().registrations.set(newEmail, pending);
    }
    // The new code overwrites the one mailed earlier, and activation compares with this one.
    pending.verificationCode = state().code(ACTIVATION_CODE_DIGITS);
    state().send({ to: newEmail, kind: 'ACTIVATION', code: pending.verificationCode });
    return { code: 0, message: 'Kod za aktivaciju je ponovo poslat.' };
  });

  app.post(`${MAIN_BASE}/player/:playerId/picture`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    if (pathId(request, 'playerId') !== player.id)
      return reply.code(403).send({ code: 403, message: 'Forbidden' });
    const upload = uploadOf(request.body, request.headers['content-type']);
    // An upload that states no type counts as application/octet-stream and is therefore refused
    // here.
    if (!upload || !upload.type.startsWith('image/'))
      return reply.code(400).send({ code: 1, message: 'Slika nije ispravna.' });
    const account = state().accountOf(player);
    // Reads the number from the last path and adds one: after "/player-images/1001/1-ja.png" comes
    // 2, and the first picture gets 1. The path thus changes with each upload, even under the same
    // file name, so a cached picture is not shown in place of the new one.
    const version =
      (account.profileImage ? Number(/\/(\d+)-/.exec(account.profileImage.path)?.[1] ?? 0) : 0) + 1;
    account.profileImage = {
      path: `/player-images/${player.id}/${version}-${encodeURIComponent(upload.fileName)}`,
      type: upload.type,
      bytes: upload.bytes,
    };
    return accountProfile(ctx, player);
  });

  app.get('/player-images/:playerId/:name', async (request, reply) => {
    const player = state().players.players.get(pathId(request, 'playerId'));
    const image = player ? state().accountOf(player).profileImage : null;
    // The router hands over the name decoded, so it is encoded again before it is compared with
    // the stored path. An account holds one picture, and the path of a replaced one gives 404.
    if (
      !image ||
      !image.path.endsWith(`/${encodeURIComponent((request.params as { name: string }).name)}`)
    )
      return reply.code(404).send();
    return reply.type(image.type).send(image.bytes);
  });

  app.get(`${MAIN_BASE}/verification-doc`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    return state().accountOf(player).documents.map(documentJson);
  });

  app.post(`${MAIN_BASE}/verification-doc`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const upload = uploadOf(request.body, request.headers['content-type']);
    // A file with no bytes is refused along with an upload that could not be read.
    if (!upload || upload.bytes.length === 0)
      return { code: 1, message: 'Dokument nije ispravan.' };
    // Spreading the upload stores its name, type and bytes. The id comes from a counter for
    // documents, which the serving route below searches by.
    state()
      .accountOf(player)
      .documents.push({
        id: state().nextId('document'),
        ...upload,
        size: upload.bytes.length,
        createdOn: ctx.clock.now(),
      });
    return { code: 0, message: 'Dokument je uspešno poslat.' };
  });

  app.put(`${MAIN_BASE}/verification-doc/:id`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const id = pathId(request);
    const documents = state().accountOf(player).documents;
    const index = documents.findIndex((d) => d.id === id);
    // The body must be the bare number, strictly equal to the id in the path; the text "4001" or
    // an object with an id deletes nothing.
    if (index < 0 || request.body !== id) return { code: 1, message: 'Dokument nije pronađen.' };
    // Edits the account's own list in place, so nothing has to be written back.
    documents.splice(index, 1);
    return { code: 0, message: 'Dokument je obrisan.' };
  });

  app.get('/verification-docs/:id/:name', async (request, reply) => {
    const id = pathId(request);
    // The path names no player, so all accounts are searched. Document ids must therefore be
    // unique across players, not just within one account.
    for (const account of state().accounts.values()) {
      const doc = account.documents.find((d) => d.id === id);
      if (doc) return reply.type(doc.type).send(doc.bytes);
    }
    return reply.code(404).send();
  });

  app.get(`${MAIN_BASE}/registration/check-cell-phone`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    // Picks two fields instead of returning the whole phone record, which also holds the code the
    // player has yet to enter.
    const { cellPhone, status } = state().accountOf(player).phone;
    return { cellPhone, status };
  });

  app.post(`${MAIN_BASE}/registration/mobile`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    // Spaces are dropped before the check, so "+387 63 555 666" is stored as "+38763555666".
    const fullNumber = textOf(bodyOf(request).fullNumber).replace(/\s/g, '');
    if (!/^\+?\d{8,15}$/.test(fullNumber))
      return { code: 1, message: 'Broj telefona nije ispravan.' };
    const phone = state().accountOf(player).phone;
    phone.cellPhone = fullNumber;
    // Asking again puts even a verified number back to pending. The number in the player's profile
    // stays as it was until the new one is confirmed.
    phone.status = 'PENDING';
    phone.pendingCode = state().code(4);
    state().send({ to: fullNumber, kind: 'SMS_CODE', code: phone.pendingCode });
    return { code: 0, message: 'Kod za verifikaciju je poslat SMS porukom.' };
  });

  app.post(`${MAIN_BASE}/registration/mobile/verify`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const phone = state().accountOf(player).phone;
    // The status is checked too, so that a code counts only while a number waits for it.
    if (
      phone.status !== 'PENDING' ||
      textOf(bodyOf(request).verificationCode).trim() !== phone.pendingCode
    ) {
      return { code: 1, message: 'Kod nije ispravan.' };
    }
    phone.status = 'VERIFIED';
    phone.pendingCode = null;
    // Only now does the number reach the shared player record. It is set, because a pending status
    // is given together with a number.
    player.cellPhone = phone.cellPhone!;
    return { code: 0, message: 'Broj telefona je verifikovan.' };
  });

  app.post(`${MAIN_BASE}/blinking/verifyClient`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const body = bodyOf(request);
    const bankAccount = body.bankAccountConfiguration === true;
    // A verified player needs no second identity check but may still open one for a bank account.
    if (!bankAccount && player.profileRole === 'VERIFIED')
      return { code: 1, message: 'Vaš identitet je već potvrđen.' };
    const session = state().token();
    // The token in the page's address is the key to this record, and the finish step finds the
    // player through it, without a session header.
    state().verifications.set(session, { playerId: player.id, bankAccount, done: false });
    // On success the message field is not a text for the user but the full address of the page to
    // open.
    return { code: 0, message: `${originOf(request)}/identity-check/${session}` };
  });

  app.get('/identity-check/:session', async (request, reply) => {
    const session = (request.params as { session: string }).session;
    const verification = state().verifications.get(session);
    if (!verification)
      return reply
        .code(404)
        .type('text/html')
        .send(htmlPage('Verifikacija', '<p>Sesija nije pronađena.</p>'));
    // Once finished, the page shows the result without the form. The session is escaped because it
    // is placed inside an attribute.
    const body = verification.done
      ? '<p id="result">Verifikacija je završena.</p>'
      : `<p>Pogledajte u kameru i pratite uputstva.</p><form method="post" action="/identity-check/${escapeHtml(session)}/finish"><button type="submit">Završi verifikaciju</button></form>`;
    return reply.type('text/html').send(htmlPage('Video verifikacija', body));
  });

  app.post('/identity-check/:session/finish', async (request, reply) => {
    const session = (request.params as { session: string }).session;
    const verification = state().verifications.get(session);
    const player = verification ? state().players.players.get(verification.playerId) : undefined;
    if (!verification || !player) return reply.code(404).send();
    verification.done = true;
    // A bank account check completes without changing the player's role. Finishing twice sets the
    // same values again.
    if (!verification.bankAccount) player.profileRole = 'VERIFIED';
    // Status 303 makes the browser load the page with GET, so reloading the result does not send
    // the form again.
    return reply.redirect(`/identity-check/${session}`, 303);
  });

  // Needs no session, so a visitor can read the terms before registering. No player is looked up,
  // and acceptance is therefore reported as false here; the profile tells a player's own state.
  app.get(`${MAIN_BASE}/terms-and-conditions`, async () => ({
    id: TERMS_ID,
    value: TERMS_HTML,
    acceptedTandC: false,
  }));

  app.put(`${MAIN_BASE}/terms-and-conditions/:id`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const body = bodyOf(request);
    // The id must be the current one in both path and body, so an acceptance cannot be recorded
    // for other terms.
    if (pathId(request) !== TERMS_ID || body.id !== TERMS_ID)
      return reply.code(404).send({ message: 'Uslovi nisu pronađeni.' });
    // Anything but true takes an earlier acceptance back by storing null.
    state().accountOf(player).acceptedTermsId = body.acceptedTandC === true ? TERMS_ID : null;
    return {
      message: body.acceptedTandC === true ? 'Uslovi su prihvaćeni.' : 'Uslovi nisu prihvaćeni.',
    };
  });

  app.post(`${MAIN_BASE}/player/reset-security-question`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const token = state().token();
    // The mail goes to the address in the player's record; the request body is not read.
    state().send({ to: player.email, kind: 'SECURITY_QUESTION_RESET', code: token });
    return { message: 'Uputstvo za promenu sigurnosnog pitanja je poslato na vašu e-mail adresu.' };
  });
}
