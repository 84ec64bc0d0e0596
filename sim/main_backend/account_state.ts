/*
 * Keeps the simulated back end's per-player accounts, along with outbox, card orders, vouchers and
 * counters, in one state object per simulation context. resetMainState must run first: it builds
 * the state from the players, a fork of the context's random source and its clock, and the
 * constructor seeds an account for each player known at that moment. After that mainStateOf
 * returns the same object, and accountOf finds an account or adds an empty one for a later player.
 * Wallet balances stay in the players state, so callers move the money there before recordPayment
 * writes the history row. loginRefusal reads the exclusions kept on the account.
 */
import type { SimContext } from '../core/context';
import type { SeededRandom } from '../core/random';
import { playersOf, type PlayersState, type SimPlayer } from '../players/players_state';
import { buildLocations, VOUCHERS, type Locations } from './payment_catalog';

export const CURRENCY_ISO = 'BAM';
/** The id of the terms in force. */
export const TERMS_ID = 1;
/**
 * A fixed 86,400,000 milliseconds. Spans built from it ignore calendar months and daylight saving
 * changes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Wallet numbers as the transaction rows carry them. */
export const WALLET_NUMBER = { MAIN: 1, BONUS: 2, FREEBET: 3 } as const;
/**
 * Lets code choose a wallet by name and look its number up in WALLET_NUMBER, so an unknown name
 * fails to compile.
 */
export type WalletName = keyof typeof WALLET_NUMBER;

/** Product ids of the game histories: sport, slots, live casino, virtual games, poker. */
export const PRODUCTS: Record<number, string> = {
  1: 'Sport',
  2: 'Casino',
  101: 'Live Casino',
  104: 'Virtual Football',
  105: 'Virtual Tennis',
  106: 'Virtual Horses',
  108: 'Virtual Dogs',
  111: 'Lucky Six',
  112: 'Virtual League',
  113: 'Keno',
  144: 'Poker',
};

/**
 * One row shape serves both the payment and the game history, but the sign of the amount differs.
 * Payment rows keep the amount as given and show direction through increaseBalance, while seeded
 * game rows carry a negative amount when the player does not win.
 */
export interface TxnRecord {
  id: string;
  createdOn: number;
  product: string;
  productId: number;
  productType: string;
  productCode: string;
  productTxnId: string;
  status: string;
  statusTypeCategory: number;
  startBalance: number;
  amount: number;
  endBalance: number | null;
  increaseBalance: boolean;
  walletType: number;
  gameName: string | null;
  color: string | null;
  currency: string;
  officeName?: string;
  bankAccountNumber?: string;
}

/**
 * Times are epoch milliseconds. A null endBalance marks a session whose closing balance was not
 * recorded, so readers must not treat it as zero.
 */
export interface SessionRecord {
  id: number;
  playerId: number;
  portal: string;
  ip: string;
  createTime: number;
  accessTime: number;
  expiryTime: number;
  startBalance: number;
  endBalance: number | null;
  active: boolean;
}

/**
 * A player has one row per pair of kind and period. A fresh row holds null in amount and
 * requestedAmount but 0 in calculatedAmount and realAmount, so null and zero have to be told
 * apart.
 */
export interface LimitRecord {
  id: number;
  amount: number | null;
  calculatedAmount: number;
  playerId: number;
  timeType: 'DAILY' | 'WEEKLY' | 'MONTHLY';
  type: LimitKind;
  requestedAmount: number | null;
  realAmount: number;
  createdOn: number;
  resetTime: number;
  resetTimeString: string;
}

/**
 * The position in this list is the tens digit offset of a limit id in seedLimits, so reordering it
 * changes the ids.
 */
export const LIMIT_KINDS = ['BET', 'DEPOSIT', 'FREEBET', 'LOSS'] as const;
export type LimitKind = (typeof LIMIT_KINDS)[number];
/**
 * The position here is the units part of a limit id, and the names must match the keys of
 * LIMIT_SPAN_MS.
 */
export const LIMIT_PERIODS = ['DAILY', 'WEEKLY', 'MONTHLY'] as const;
/** How far back each limit period counts. */
export const LIMIT_SPAN_MS = { DAILY: DAY_MS, WEEKLY: 7 * DAY_MS, MONTHLY: 30 * DAY_MS } as const;

/**
 * The exclusion runs while until is later than the current time; at exactly until it is over, as
 * activeExclusion compares strictly.
 */
export interface ExclusionRecord {
  type: 'COOLING_OFF' | 'SELF_EXCLUSION';
  code: string | null;
  period: string;
  createdOn: number;
  until: number;
}

export interface BonusRecord {
  id: number;
  initAmount: number | null;
  amount: number;
  redeemedAmount: number | null;
  active: boolean;
  redeemActiveMinutes: number;
  createdOn: number;
  type: string;
  name: string;
  currency: string | null;
  description: string | null;
  accepted: boolean;
  status: string;
  dateExhausted: number | null;
  initUnwithdrawableAmount: number | null;
  isFreebet: boolean;
  maxWithdrawableAmount: number | null;
  redeems: { requiredAmount: number; amount: number; type: string }[];
}

/**
 * jackpotAssignedId ties a message to an entry in the account's jackpotWins; it is null on
 * messages without a prize to claim.
 */
export interface MessageRecord {
  id: number;
  jackpotAssignedId: number | null;
  title: string;
  text: string;
  type: string;
  buttonUrl: string | null;
  buttonCode: string | null;
  messageType: string;
  subType: string | null;
  seen: boolean;
  dialog: boolean;
  createdOn: number;
  startDate: number | null;
  endDate: number | null;
  /** Ids of the casino games the message promotes. */
  games: number[];
}

export interface RewardRecord {
  txnId: string;
  promotion: string;
  type: string;
  amount: number;
  endBalance: number;
  startBalance: number;
  createdOn: number;
}

export interface DocumentRecord {
  id: number;
  fileName: string;
  type: string;
  size: number;
  bytes: Buffer;
  createdOn: number;
}

/** Withdrawal request statuses; only a waiting one offers the cancel action. */
export const WITHDRAWAL_STATUS = {
  waiting: { id: 1, name: 'Na čekanju' },
  paid: { id: 2, name: 'Isplaćeno' },
  cancelled: { id: 3, name: 'Otkazano' },
  rejected: { id: 4, name: 'Odbijeno' },
} as const;

/**
 * status holds an id from WITHDRAWAL_STATUS, not its key or name. In the seeded rows productCode
 * goes with the destination: a bank withdrawal fills bankAccountNumber, a shop withdrawal fills
 * officeName, and the other field is null.
 */
export interface WithdrawalRecord {
  id: number;
  createdOn: number;
  amount: number;
  status: number;
  code: string;
  productCode: string;
  officeName: string | null;
  bankAccountNumber: string | null;
}

/** What the main back end keeps of a player beyond the shared player record. */
export interface Account {
  playerId: number;
  pid: string;
  passportNumber: string | null;
  zip: string;
  profileImage: { path: string; type: string; bytes: Buffer } | null;
  /** Security question code, a bar and the answer, as the registration sends it. */
  personalQandA: string | null;
  acceptedTermsId: number | null;
  phone: {
    cellPhone: string | null;
    status: 'VERIFIED' | 'PENDING' | 'UNVERIFIED' | null;
    pendingCode: string | null;
  };
  documents: DocumentRecord[];
  limits: LimitRecord[];
  exclusions: ExclusionRecord[];
  personalTimeOut: { continousTime: number; timeOutPeriod: number; createdOn: number } | null;
  sessions: SessionRecord[];
  /**
   * Newest first: the seeded rows are generated going back in time and recordPayment puts new ones
   * at the front.
   */
  payments: TxnRecord[];
  games: TxnRecord[];
  rewards: RewardRecord[];
  bonuses: BonusRecord[];
  messages: MessageRecord[];
  /**
   * A Set, so adding a game twice has no effect. It has to be turned into an array before JSON
   * output, since JSON.stringify writes a Set as an empty object.
   */
  favouriteGameIds: Set<number>;
  withdrawals: WithdrawalRecord[];
  rememberedBankAccount: { id: number; bankAccountNumber: string } | null;
  usedBankAccounts: string[];
  jackpotWins: { id: number; amount: number; claimed: boolean }[];
  aVoucherCode: string | null;
}

/** A mail or SMS the back end "sent"; tests and demos read them at /__sim/outbox. */
export interface OutboxEntry {
  time: number;
  to: string;
  kind: 'ACTIVATION' | 'PASSWORD_RESET' | 'SMS_CODE' | 'SECURITY_QUESTION_RESET';
  code: string;
}

export interface PendingRegistration {
  body: Record<string, unknown>;
  email: string;
  username: string;
  verificationCode: string;
}

/** A card payment opened at a gateway and not yet paid or declined. */
export interface CardOrder {
  id: string;
  playerId: number;
  gateway: 'novabanka' | 'corvus';
  productCode: string;
  amount: number;
  promoCode: string | null;
  done: boolean;
}

export class MainBackendState {
  /**
   * Keyed by player id. Filled for the existing players in the constructor and for later ones on
   * the first accountOf call, so reading the map directly can miss a new player.
   */
  readonly accounts = new Map<number, Account>();
  readonly registrations = new Map<string, PendingRegistration>();
  readonly resetTokens = new Map<string, number>();
  readonly outbox: OutboxEntry[] = [];
  /** Video identity checks opened for players, by the session id in the page address. */
  readonly verifications = new Map<
    string,
    { playerId: number; bankAccount: boolean; done: boolean }
  >();
  readonly cardOrders = new Map<string, CardOrder>();
  /** Voucher codes that have been redeemed, upper case. */
  readonly usedVouchers = new Set<string>(Object.values(VOUCHERS).flatMap((v) => v.used));
  readonly locations: Locations;
  /**
   * The next unused number of each kind. The withdrawal counter is raised in the constructor
   * because seeded withdrawals have ids above its starting value.
   */
  private nextIds = {
    document: 5000,
    txn: 1,
    session: 90000,
    withdrawal: 7000,
    bonus: 60000,
    player: 2000,
  };

  /**
   * The clock comes in as a function so that later calls read the current simulated time, while
   * seeding uses the time at construction. Accounts are seeded from the balances the players hold
   * now, so the players state must be ready first.
   */
  constructor(
    readonly players: PlayersState,
    private readonly random: SeededRandom,
    private readonly now: () => number,
  ) {
    this.locations = buildLocations(random.fork('locations'));
    for (const player of players.players.values())
      this.accounts.set(player.id, seedAccount(player, random.fork(`account-${player.id}`), now()));
    // Seeded withdrawal ids derive from the player id: player 1001 owns 10011 and 10012, which
    // lifts the counter from 7000 to at least 10013. Without this a new request could repeat a
    // seeded id. An account with no withdrawals adds no arguments and leaves the counter as it
    // was.
    for (const account of this.accounts.values()) {
      this.nextIds.withdrawal = Math.max(
        this.nextIds.withdrawal,
        ...account.withdrawals.map((w) => w.id + 1),
      );
    }
  }

  /** The account of a player; players created after the start get a fresh, empty one. */
  accountOf(player: SimPlayer): Account {
    // The new account is stored before it is returned, so changes a caller makes to it are seen by
    // the next call. The limits of such an account start counting from this first access, not from
    // when the player was created.
    let account = this.accounts.get(player.id);
    if (!account) {
      account = emptyAccount(player, this.now());
      this.accounts.set(player.id, account);
    }
    return account;
  }

  /**
   * Returns the current number and then advances it, so the first session id handed out is 90000
   * and the second 90001.
   */
  nextId(kind: keyof MainBackendState['nextIds']): number {
    return this.nextIds[kind]++;
  }

  /** A code of digits from the shared random source, so a seed replays the same codes. */
  code(digits: number): string {
    // Built as a string, digit by digit, so leading zeros survive: draws of 0, 0, 4, 2 give
    // "0042", where a number would shrink to 42. Each digit uses up one draw, so adding or
    // dropping a call changes the codes that follow it.
    let code = '';
    for (let i = 0; i < digits; i++) code += String(this.random.int(0, 9));
    return code;
  }

  /**
   * Joins four 32-bit draws as hexadecimal into 32 characters. The padding keeps the length fixed:
   * a draw of 255 becomes "000000ff" instead of "ff". The value comes from the seeded source, so
   * the same seed and order of calls repeat it.
   */
  token(): string {
    let token = '';
    for (let i = 0; i < 4; i++)
      token += this.random.int(0, 0xffffffff).toString(16).padStart(8, '0');
    return token;
  }

  /**
   * Nothing is delivered; the entry is stamped with the simulated time and appended, so the outbox
   * stays in the order of sending.
   */
  send(entry: Omit<OutboxEntry, 'time'>): void {
    this.outbox.push({ time: this.now(), ...entry });
  }

  /** Books a movement of the main wallet in the payment history; the balance itself moves through the players state. */
  recordPayment(
    player: SimPlayer,
    payment: {
      productCode: string;
      product: string;
      productType: 'deposit' | 'withdrawal';
      amount: number;
      officeName?: string;
      bankAccountNumber?: string;
    },
  ): TxnRecord {
    const account = this.accountOf(player);
    // Read after the money has moved, so callers must change the balance first. The opening
    // balance is then worked out backwards: a deposit of 50 that leaves 150 started at 100, and a
    // withdrawal of 50 that leaves 100 started at 150. Booking before the move would shift both
    // figures by the amount.
    const endBalance = this.players.amount(player, 'balance');
    const increase = payment.productType === 'deposit';
    // The office name and bank account are spread in conditionally, so an absent or empty value
    // leaves the key out of the row altogether. productTxnId is a fresh token cut to 12 characters
    // and so advances the random source.
    const txn: TxnRecord = {
      id: `P${this.nextId('txn')}`,
      createdOn: this.now(),
      product: payment.product,
      productId: 0,
      productType: payment.productType,
      productCode: payment.productCode,
      productTxnId: this.token().slice(0, 12),
      status: 'Uspešno',
      statusTypeCategory: 1,
      startBalance: round2(increase ? endBalance - payment.amount : endBalance + payment.amount),
      amount: payment.amount,
      endBalance,
      increaseBalance: increase,
      walletType: WALLET_NUMBER.MAIN,
      gameName: null,
      color: increase ? '#00A335' : '#E53935',
      currency: CURRENCY_ISO,
      ...(payment.officeName ? { officeName: payment.officeName } : {}),
      ...(payment.bankAccountNumber ? { bankAccountNumber: payment.bankAccountNumber } : {}),
    };
    // Added at the front to keep the history newest first, as seedPayments lays it out.
    account.payments.unshift(txn);
    return txn;
  }

  /** The sum the player deposited during the last `spanMs`. */
  depositedWithin(account: Account, spanMs: number): number {
    // The start of the window is excluded: a deposit made exactly spanMs ago no longer counts.
    // Seeded payments count too, but the newest is at least three days old at seeding, so a DAILY
    // total then starts at 0 while a WEEKLY one may not.
    const since = this.now() - spanMs;
    return round2(
      account.payments
        .filter((p) => p.productType === 'deposit' && p.createdOn > since)
        .reduce((sum, p) => sum + p.amount, 0),
    );
  }

  /** The exclusion that is running now, if any. */
  activeExclusion(account: Account): ExclusionRecord | undefined {
    // Read once, so all entries are compared against the same instant. When several exclusions are
    // running, the first in list order is returned, whichever ends last.
    const now = this.now();
    return account.exclusions.find((e) => e.until > now);
  }
}

/**
 * Rounds to two decimals and removes the drift of binary fractions: 0.1 + 0.2 becomes 0.3.
 * Math.round takes halves upwards, so 0.125 gives 0.13 but -0.125 gives -0.12.
 */
export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Keyed weakly by context, so separate simulations do not share accounts and a state can be
 * collected together with its context.
 */
const states = new WeakMap<SimContext, MainBackendState>();

/**
 * Throws instead of building a state on demand, so a wrong start-up order shows at once rather
 * than as silently reseeded data.
 */
export function mainStateOf(ctx: SimContext): MainBackendState {
  const state = states.get(ctx);
  if (!state) throw new Error('the main back-end module has not been reset yet');
  return state;
}

/**
 * Replaces the whole state: accounts, outbox, orders and counters start over. Code that kept the
 * previous object would go on changing data that mainStateOf no longer returns, so fetch the state
 * again after a reset.
 */
export function resetMainState(ctx: SimContext): MainBackendState {
  const state = new MainBackendState(playersOf(ctx), ctx.random.fork('main_backend'), () =>
    ctx.clock.now(),
  );
  states.set(ctx, state);
  return state;
}

/**
 * Creates new arrays, a new Set and a new phone object on each call, so no two accounts share a
 * container. The pid is a fixed prefix plus the player id padded to six digits: 1001 gives
 * 0101990001001. Limits are the one list that is not empty.
 */
function emptyAccount(player: SimPlayer, now: number): Account {
  return {
    playerId: player.id,
    pid: `0101990${String(player.id).padStart(6, '0')}`,
    passportNumber: null,
    zip: '71000',
    profileImage: null,
    personalQandA: null,
    acceptedTermsId: null,
    phone: { cellPhone: null, status: null, pendingCode: null },
    documents: [],
    limits: seedLimits(player.id, now),
    exclusions: [],
    personalTimeOut: null,
    sessions: [],
    payments: [],
    games: [],
    rewards: [],
    bonuses: [],
    messages: [],
    favouriteGameIds: new Set(),
    withdrawals: [],
    rememberedBankAccount: null,
    usedBankAccounts: [],
    jackpotWins: [],
    aVoucherCode: null,
  };
}

/** The security answer every seeded player set at registration. */
export const SEEDED_SECURITY_ANSWER = 'MY_PET|Rex';

/**
 * Starts from an empty account and overwrites the fields that have a history. Each of the random
 * seeders draws from its own named fork.
 */
function seedAccount(player: SimPlayer, random: SeededRandom, now: number): Account {
  const account = emptyAccount(player, now);
  account.personalQandA = SEEDED_SECURITY_ANSWER;
  account.acceptedTermsId = player.acceptedTerms ? TERMS_ID : null;
  account.phone =
    player.profileRole === 'VERIFIED'
      ? { cellPhone: player.cellPhone, status: 'VERIFIED', pendingCode: null }
      : { cellPhone: null, status: null, pendingCode: null };
  account.sessions = seedSessions(player, random.fork('sessions'), now);
  account.payments = seedPayments(player, random.fork('payments'), now);
  account.games = seedGames(player, random.fork('games'), now);
  account.rewards = seedRewards(random.fork('rewards'), now);
  account.bonuses = seedBonuses(player, random.fork('bonuses'), now);
  account.messages = seedMessages(player, random.fork('messages'), now);
  // Players without money get no withdrawals and no remembered bank account. The number is a
  // prefix plus the player id padded to nine digits, so player 1001 gets 1610000000001001.
  if (player.balance > 0) {
    const iban = `1610000${String(player.id).padStart(9, '0')}`;
    account.usedBankAccounts = [iban];
    account.rememberedBankAccount = { id: player.id, bankAccountNumber: iban };
    // One paid and one cancelled request, so a seeded account has none that is waiting. They are
    // made independently of the payment history, and their ids are why the constructor raises the
    // withdrawal counter.
    account.withdrawals = [
      {
        id: player.id * 10 + 1,
        createdOn: now - 20 * DAY_MS,
        amount: 150,
        status: WITHDRAWAL_STATUS.paid.id,
        code: `W${player.id}1`,
        productCode: 'BANK_ACCOUNT_WITHDRAWAL',
        officeName: null,
        bankAccountNumber: iban,
      },
      {
        id: player.id * 10 + 2,
        createdOn: now - 9 * DAY_MS,
        amount: 40,
        status: WITHDRAWAL_STATUS.cancelled.id,
        code: `W${player.id}2`,
        productCode: 'ZARNSHOP_WITHDRAWAL',
        officeName: 'Poslovnica Centar',
        bankAccountNumber: null,
      },
    ];
  }
  // Player 1001 also gets an uploaded document, a jackpot win and favourites. The win's id 8801
  // and its amount of 250 are repeated in the claim message in seedMessages, so change them
  // together.
  if (player.id === 1001) {
    account.documents = [
      {
        id: 4001,
        fileName: 'licna_karta.png',
        type: 'image/png',
        size: 68,
        bytes: ONE_PIXEL_PNG,
        createdOn: now - 30 * DAY_MS,
      },
    ];
    account.jackpotWins = [{ id: 8801, amount: 250, claimed: false }];
    account.favouriteGameIds = new Set([1, 4]);
  }
  return account;
}

/**
 * Declared below seedAccount, which uses it. That works because seeding runs when a state is
 * constructed, after this module has finished loading.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Makes 12 rows, one for each of four kinds and three periods. The id is playerId * 100 + k * 10 +
 * p, so for player 1001 a DEPOSIT (1) WEEKLY (1) row gets 100111. The largest offset is 32, which
 * keeps the ids of neighbouring players apart.
 */
function seedLimits(playerId: number, now: number): LimitRecord[] {
  const limits: LimitRecord[] = [];
  LIMIT_KINDS.forEach((kind, k) =>
    LIMIT_PERIODS.forEach((timeType, p) => {
      // A full period from now, not the end of a calendar day, week or month. The text form is cut
      // from the ISO string, so it is in UTC with minutes as its finest unit.
      const resetTime = now + LIMIT_SPAN_MS[timeType];
      limits.push({
        id: playerId * 100 + k * 10 + p,
        amount: null,
        calculatedAmount: 0,
        playerId,
        timeType,
        type: kind,
        requestedAmount: null,
        realAmount: 0,
        createdOn: now - 90 * DAY_MS,
        resetTime,
        resetTimeString: new Date(resetTime).toISOString().slice(0, 16).replace('T', ' '),
      });
    }),
  );
  return limits;
}

/**
 * Walks back in time, so the rows come out newest first and the newest ends with the player's
 * present balance. A session lasts at most 3 hours and starts are at least 4 hours apart, so even
 * with the 30 minutes until expiry no two overlap.
 */
function seedSessions(player: SimPlayer, random: SeededRandom, now: number): SessionRecord[] {
  const sessions: SessionRecord[] = [];
  let at = now - DAY_MS;
  let balance = player.balance;
  for (let i = 0; i < 23; i++) {
    at -= random.int(4, 40) * 60 * 60 * 1000;
    const length = random.int(5, 180) * 60 * 1000;
    // Moves up to 50.00 either way from the closing balance and stops at 0: a balance of 20 with a
    // draw of -3500 would give -15 and is stored as 0.
    const start = round2(Math.max(0, balance + random.int(-5000, 5000) / 100));
    sessions.push({
      id: player.id * 1000 + 23 - i,
      playerId: player.id,
      portal: random.pick(['ANDROID', 'MOBILE', 'WEB']),
      ip: `10.${random.int(0, 255)}.${random.int(0, 255)}.${random.int(1, 254)}`,
      createTime: at,
      accessTime: at + length,
      expiryTime: at + length + 30 * 60 * 1000,
      startBalance: start,
      endBalance: balance,
      active: false,
    });
    // The opening balance of this session becomes the closing balance of the next older one, which
    // keeps the list continuous.
    balance = start;
  }
  // A session cut off before its end balance was written, and one that began at exactly 100.
  sessions[2]!.endBalance = null;
  // Set after the loop so that it changes this row alone; the older session next to it keeps the
  // closing balance drawn for it. Both fixed rows need the loop to produce at least four sessions.
  sessions[3]!.startBalance = 100;
  return sessions;
}

const DEPOSIT_PRODUCTS = [
  ['NOVABANKA_DEPOSIT', 'Platna kartica'],
  ['XBON', 'X-Bon vaučer'],
  ['KLIKER', 'Kliker vaučer'],
  ['BANK_DEPOSIT', 'Bankovna uplata'],
] as const;

/**
 * Works backwards from the present balance, giving 14 rows newest first, about seven in ten of
 * them deposits. A deposit of 100 that ends at 250 starts at 150, and 150 is then the closing
 * balance of the next older row.
 */
function seedPayments(player: SimPlayer, random: SeededRandom, now: number): TxnRecord[] {
  const rows: TxnRecord[] = [];
  let at = now - 2 * DAY_MS;
  let balance = player.balance;
  for (let i = 0; i < 14; i++) {
    // At least one whole day plus some seconds, so no two rows share a time and the order stays
    // strictly descending.
    at -= random.int(1, 6) * DAY_MS + random.int(0, 86_399) * 1000;
    const deposit = random.chance(0.7);
    const amount = random.int(2, 40) * 10;
    const [productCode, product] = deposit
      ? random.pick(DEPOSIT_PRODUCTS)
      : random.pick([
          ['BANK_ACCOUNT_WITHDRAWAL', 'Isplata na račun'],
          ['ZARNSHOP_WITHDRAWAL', 'Isplata u poslovnici'],
        ] as const);
    const start = round2(deposit ? balance - amount : balance + amount);
    rows.push({
      id: `P${player.id}${String(14 - i).padStart(3, '0')}`,
      createdOn: at,
      product,
      productId: 0,
      productType: deposit ? 'deposit' : 'withdrawal',
      productCode,
      productTxnId: `T${random.int(100000, 999999)}`,
      status: 'Uspešno',
      statusTypeCategory: 1,
      startBalance: start,
      amount,
      endBalance: balance,
      increaseBalance: deposit,
      walletType: WALLET_NUMBER.MAIN,
      gameName: null,
      color: deposit ? '#00A335' : '#E53935',
      currency: CURRENCY_ISO,
      ...(productCode === 'ZARNSHOP_WITHDRAWAL' ? { officeName: 'Poslovnica Centar' } : {}),
    });
    balance = start;
  }
  return rows;
}

/**
 * Needs a non-empty list for each key of PRODUCTS, because seedGames looks names up without
 * checking; add a product to both tables.
 */
const GAME_NAMES: Record<number, string[]> = {
  1: ['Tiket'],
  2: ['Zlatni Voćnjak', 'Knjiga Faraona', 'Vatrene Sedmice'],
  101: ['Rulet Uživo', 'Blackjack Uživo'],
  104: ['Virtualni fudbal'],
  105: ['Virtualni tenis'],
  106: ['Virtualne trke konja'],
  108: ['Virtualne trke pasa'],
  111: ['Lucky Six'],
  112: ['Virtualna liga'],
  113: ['Keno'],
  144: ['Poker'],
};

/**
 * Unlike the payments, these rows do not form a chain: each draws its own opening balance,
 * unrelated to the player's wallet or to its neighbours. Times still run backwards, so the list is
 * newest first.
 */
function seedGames(player: SimPlayer, random: SeededRandom, now: number): TxnRecord[] {
  const rows: TxnRecord[] = [];
  let at = now - 60 * 60 * 1000;
  const productIds = Object.keys(PRODUCTS).map(Number);
  for (let i = 0; i < 60; i++) {
    at -= random.int(2, 30) * 60 * 60 * 1000;
    // Sport is chosen outright four times in ten and can also come out of the full list, so it
    // makes up more than 40 percent of the rows.
    const productId = random.chance(0.4) ? 1 : random.pick(productIds);
    // A free bet is possible on sport rows alone; a row of another product that is not on the main
    // wallet falls to BONUS.
    const wallet: WalletName = random.chance(0.7)
      ? 'MAIN'
      : productId === 1 && random.chance(0.5)
        ? 'FREEBET'
        : 'BONUS';
    const win = random.chance(0.35);
    const amount = round2(random.int(100, 5000) / 100);
    const start = round2(random.int(0, 50000) / 100);
    // Drawn for a losing row of any product, although the value is used for sport alone. Moving
    // the draw behind a product check would shift the later draws of the same seed and change the
    // rest of the history.
    const ticketStatus = win ? 'Dobitan' : random.pick(['Gubitan', 'Odobren', 'Storniran']);
    // The sign of the amount follows the result: from 100, a stake of 12.5 is stored as 12.5
    // ending at 112.5 on a win, and as -12.5 ending at 87.5 otherwise.
    rows.push({
      id: `G${player.id}${String(60 - i).padStart(3, '0')}`,
      createdOn: at,
      product: PRODUCTS[productId]!,
      productId,
      productType: productId === 1 ? 'SPORT' : 'CASINO',
      productCode: productId === 1 ? 'SPORT_TICKET' : `GAME_${productId}`,
      productTxnId: `${random.int(1000000, 9999999)}`,
      status: productId === 1 ? ticketStatus : win ? 'Dobitak' : 'Uplata',
      statusTypeCategory: win ? 2 : 1,
      startBalance: start,
      amount: win ? amount : -amount,
      endBalance: round2(start + (win ? amount : -amount)),
      increaseBalance: win,
      walletType: WALLET_NUMBER[wallet],
      gameName: random.pick(GAME_NAMES[productId]!),
      color: win ? '#00A335' : '#FFFFFFFF',
      currency: CURRENCY_ISO,
    });
  }
  return rows;
}

const REWARD_COUNT = 23;
/** Jackpot, bonus, free-bet and tournament rewards. */
export const REWARD_TYPES = ['J', 'B', 'F', 'T'] as const;

/**
 * The balances begin at a random figure and are not tied to the player's wallet. Types repeat in
 * the order of REWARD_TYPES, so 23 rows hold six each of J, B and F and five of T, and a filter on
 * any type finds something.
 */
function seedRewards(random: SeededRandom, now: number): RewardRecord[] {
  const rows: RewardRecord[] = [];
  let at = now - DAY_MS;
  let balance = random.int(0, 200);
  for (let i = 0; i < REWARD_COUNT; i++) {
    at -= random.int(1, 4) * DAY_MS;
    // The newest two show a whole amount and a fractional one.
    const amount = i === 0 ? 100 : i === 1 ? 12.5 : random.int(1, 10) * 5;
    rows.push({
      txnId: `R${random.int(10000, 99999)}`,
      promotion: random.pick(['Dobrodošlica', 'Vikend bonus', 'Lojalnost']),
      type: REWARD_TYPES[i % REWARD_TYPES.length]!,
      amount,
      endBalance: balance + amount,
      startBalance: balance,
      createdOn: at,
    });
    balance += amount;
  }
  return rows;
}

/** Finished bonuses and free bets of every player: more than one page of the history. */
const FINISHED_BONUSES = 12;

function seedBonuses(player: SimPlayer, random: SeededRandom, now: number): BonusRecord[] {
  // Describes a finished bonus; the overrides are spread last and so win over the defaults. A
  // field left out by a caller keeps the finished values, which is why the active rows below reset
  // status and dateExhausted themselves.
  const base = (id: number, over: Partial<BonusRecord>): BonusRecord => ({
    id,
    initAmount: 20,
    amount: 20,
    redeemedAmount: 0,
    active: false,
    redeemActiveMinutes: 7 * 24 * 60,
    createdOn: now - 40 * DAY_MS,
    type: 'BONUS',
    name: 'Bonus dobrodošlice',
    currency: CURRENCY_ISO,
    description: 'Bonus od 100% na prvu uplatu.',
    accepted: true,
    status: 'EXHAUSTED',
    dateExhausted: now - 30 * DAY_MS,
    initUnwithdrawableAmount: null,
    isFreebet: false,
    maxWithdrawableAmount: 200,
    redeems: [{ requiredAmount: 100, amount: 100, type: 'SPORT' }],
    ...over,
  });
  const rows: BonusRecord[] = [];
  // Oldest first, unlike the other histories: the first ran from 130 to 120 days ago and the last
  // from 20 to 10 days ago. Rows 3, 7 and 11 are marked as free bets through isFreebet, while
  // their type stays BONUS.
  for (let i = 0; i < FINISHED_BONUSES; i++) {
    const amount = random.int(1, 8) * 5;
    rows.push(
      base(player.id * 100 + i, {
        amount,
        initAmount: amount,
        createdOn: now - (130 - i * 10) * DAY_MS,
        dateExhausted: now - (120 - i * 10) * DAY_MS,
        isFreebet: i % 4 === 3,
        name: random.pick(['Vikend bonus', 'Bonus dobrodošlice', 'Casino bonus']),
      }),
    );
  }
  // Mirrors the bonus wallet, so the row exists when that wallet holds money. Ten times the amount
  // has to be played: a bonus of 20 requires 200, with 0 played so far. It starts active but not
  // yet accepted.
  if (player.bonus > 0) {
    rows.push(
      base(player.id * 10 + 8, {
        amount: player.bonus,
        initAmount: player.bonus,
        active: true,
        accepted: false,
        status: 'ACTIVE',
        dateExhausted: null,
        createdOn: now - DAY_MS,
        name: 'Casino bonus',
        redeems: [{ requiredAmount: player.bonus * 10, amount: 0, type: 'CASINO' }],
      }),
    );
  }
  // Mirrors the free-bet wallet. It is accepted from the start and has an empty redeems list, so
  // code reading the first redeem entry must allow for none.
  if (player.freebet > 0) {
    rows.push(
      base(player.id * 10 + 9, {
        type: 'FREEBET',
        isFreebet: true,
        amount: player.freebet,
        initAmount: player.freebet,
        active: true,
        accepted: true,
        status: 'ACTIVE',
        dateExhausted: null,
        createdOn: now - 2 * DAY_MS,
        name: 'Besplatan tiket',
        initUnwithdrawableAmount: player.freebet,
        redeems: [],
      }),
    );
  }
  return rows;
}

const MESSAGE_TEXTS = [
  ['Dobrodošli', 'Hvala što ste se registrovali. Želimo vam puno sreće!'],
  ['Novi bonus', 'Čeka vas bonus od 20 KM na sledeću uplatu.'],
  ['Vikend ponuda', 'Uvećane kvote na sve utakmice ovog vikenda.'],
  ['Turnir', 'Pridružite se casino turniru i osvojite deo nagradnog fonda.'],
  ['Obaveštenje', 'Vaš tiket je dobitan. Čestitamo!'],
];

/** Casino games a message may show: the first ones have a demo, a live table has none. */
export const MESSAGE_GAMES_WITH_DEMO = [1, 2, 3];
export const MESSAGE_GAME_WITHOUT_DEMO = 301;

/** The kinds of message the back end sends, each shown its own way; the last type is one the app does not know. */
const MESSAGE_KINDS: readonly Pick<
  MessageRecord,
  'messageType' | 'subType' | 'buttonUrl' | 'buttonCode' | 'games' | 'title' | 'text'
>[] = [
  {
    messageType: 'General',
    subType: 'GENERAL',
    buttonUrl: null,
    buttonCode: null,
    games: [],
    title: 'Obaveštenje',
    text: '<p>Vaš tiket je <b>dobitan</b>. Čestitamo!</p>',
  },
  {
    messageType: 'Bonus',
    subType: 'REDIRECT',
    buttonUrl: 'promotions/1',
    buttonCode: 'Pogledaj promociju',
    games: [],
    title: 'Novi bonus',
    text: '<p>Čeka vas bonus od 20 KM na sledeću uplatu.</p>',
  },
  {
    messageType: 'Freebet',
    subType: 'REDIRECT',
    buttonUrl: 'example.org/ponuda',
    buttonCode: 'Saznaj više',
    games: [],
    title: 'Besplatan tiket',
    text: '<p>Na vašem nalogu je besplatan tiket od 5 KM.</p>',
  },
  {
    messageType: 'Freespin',
    subType: 'GAMES',
    buttonUrl: null,
    buttonCode: null,
    games: MESSAGE_GAMES_WITH_DEMO,
    title: 'Besplatni spinovi',
    text: '<p>Dobili ste 20 besplatnih spinova na izabranim igrama.</p>',
  },
  {
    messageType: 'Jackpot',
    subType: 'JACKPOT',
    buttonUrl: null,
    buttonCode: null,
    games: [],
    title: 'Džekpot raste',
    text: '<p>Džekpot je veći nego ikada. Igrajte i osvojite ga!</p>',
  },
  {
    messageType: 'Maintenance',
    subType: null,
    buttonUrl: null,
    buttonCode: null,
    games: [],
    title: 'Održavanje',
    text: '<p>Sistem će biti nedostupan u nedelju od 02:00 do 03:00.</p>',
  },
  {
    messageType: 'Casino',
    subType: 'GAMES',
    buttonUrl: null,
    buttonCode: null,
    games: [MESSAGE_GAME_WITHOUT_DEMO],
    title: 'Kazino uživo',
    text: '<p>Novi stolovi kazina uživo čekaju vas.</p>',
  },
  {
    messageType: 'General',
    subType: 'SURVEY',
    buttonUrl: null,
    buttonCode: null,
    games: [],
    title: 'Anketa',
    text: '<p>Hvala što ste sa nama.</p>',
  },
];

// A message whose text tries to run a script: it must only ever be shown as text.
const SCRIPTED_TEXT =
  '<p>Specijalna ponuda</p><script>window.__messageScriptRan = true</script>' +
  '<img src="x" onerror="window.__messageScriptRan = true">';

/**
 * Four rounds of the eight kinds. The first round shows the kinds' own texts, the later ones take
 * texts from MESSAGE_TEXTS.
 */
const SEEDED_MESSAGES = 32;
/**
 * The newest four rows, so the unread kinds are the first four of MESSAGE_KINDS.
 */
const UNREAD_SEEDED = 4;

/**
 * The inbox of every kind of message, newest first. The unread ones do not pop up at login
 * (none of them is a dialog), so that a login shows the page it came from.
 */
function seedMessages(player: SimPlayer, random: SeededRandom, now: number): MessageRecord[] {
  const rows: MessageRecord[] = [];
  for (let i = 0; i < SEEDED_MESSAGES; i++) {
    // Spread shallowly into the row, so messages of the same kind share one games array; replace
    // that array on a message rather than changing it in place.
    const kind = MESSAGE_KINDS[i % MESSAGE_KINDS.length]!;
    // Drawn for the first round as well, where the result is not used, so every row consumes the
    // same draws.
    const [title, text] = random.pick(MESSAGE_TEXTS);
    const plain = i >= MESSAGE_KINDS.length;
    const seen = i >= UNREAD_SEEDED;
    // The title and text follow the spread and so override the kind's own. Rows 4 to 7 are the
    // dialogs, being already seen and in the first round; row 8 carries the scripted text. Ages
    // are 2i + 1 hours plus less than one hour, so row 0 is one to two hours old and row 1 three
    // to four, which keeps the order. Ids fall with age: 100132 down to 100101 for player 1001.
    rows.push({
      id: player.id * 100 + SEEDED_MESSAGES - i,
      jackpotAssignedId: null,
      ...kind,
      title: plain ? title! : kind.title,
      text: i === MESSAGE_KINDS.length ? SCRIPTED_TEXT : plain ? `<p>${text}</p>` : kind.text,
      type: 'INFO',
      seen,
      dialog: seen && !plain,
      createdOn: now - (i * 2 + 1) * 60 * 60 * 1000 - random.int(0, 3_599_000),
      startDate: null,
      endDate: null,
    });
  }
  // Ten minutes old and so newer than row 0, which is at least an hour old; adding it at the front
  // keeps the order. Its id, 100150, lies above those of the loop. jackpotAssignedId points to the
  // unclaimed win that seedAccount gives this player.
  if (player.id === 1001) {
    rows.unshift({
      id: player.id * 100 + 50,
      jackpotAssignedId: 8801,
      title: 'Osvojili ste džekpot!',
      text: '<p>Čestitamo, osvojili ste 250 KM.</p>',
      type: 'JACKPOT',
      buttonUrl: null,
      buttonCode: 'CLAIM',
      messageType: 'Jackpot',
      subType: 'JACKPOT',
      seen: false,
      dialog: false,
      createdOn: now - 10 * 60 * 1000,
      startDate: null,
      endDate: null,
      games: [],
    });
  }
  return rows;
}

/** Why the back end keeps a player out at login, or undefined. */
export function loginRefusal(ctx: SimContext, player: SimPlayer): string | undefined {
  const state = mainStateOf(ctx);
  // accountOf adds an account when the player has none, so this check can create one. A new
  // account has no exclusions and lets the player in.
  const exclusion = state.activeExclusion(state.accountOf(player));
  if (!exclusion) return undefined;
  // Everything other than COOLING_OFF gets the self-exclusion text, so a third exclusion type
  // would need its own branch here.
  return exclusion.type === 'COOLING_OFF'
    ? 'Prijava nije moguća dok traje period odmaranja.'
    : 'Prijava nije moguća dok traje samoisključivanje.';
}
