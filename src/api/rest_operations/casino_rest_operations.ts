/*
 * Fetches casino and virtual games, their sections, providers, jackpots and tournaments, and
 * obtains the addresses that launch a game. Lists mostly go through the inherited `getList`, while
 * single answers are checked and parsed in place. Where a request depends on the kind of casino,
 * `casinoLobby` turns the live flag and the optional tab into one lobby name. The categories from
 * `getCasinoSections` are what `getCasinoGames` and `getGamesProviders` take as input. No state is
 * kept between calls. Claiming a jackpot has an error type of its own, because its outcome can
 * stay unknown.
 */
import { Casino } from '@/data/models/casino/casino';
import { CasinoCategory } from '@/data/models/casino/casino_category';
import { CasinoGame } from '@/data/models/casino/casino_game';
import { CasinoJackpot } from '@/data/models/casino/casino_jackpot';
import { CasinoSection } from '@/data/models/casino/casino_section';
import {
  asList,
  asMap,
  isJsonMap,
  ofMaps,
  readList,
  readMapOrNull,
  readStringOrNull,
} from '@/data/models/helper/json';
import { CarouselPromotion } from '@/data/models/promotion';
import { Tournament } from '@/data/models/tournament';
import { TournamentRankList } from '@/data/models/tournament_rank_list';
import { ValueMap } from '@/platform/equality';
import { VirtualGamesPageTab } from '@/data/models/casino/virtual_games_page_tab';
import { GamesProvider } from '@/data/models/casino/games_provider';
import { segment } from '../query';
import { RestOperations } from './rest_endpoints';

/** A claim answered without a body that can be read: whether the win was taken is not known. */
export class UnreadableClaimAnswer extends Error {
  constructor() {
    super('the jackpot claim was answered without a readable body');
    // Without this the name would be the inherited `Error`, and logs could not tell this case from
    // others.
    this.name = 'UnreadableClaimAnswer';
  }
}
import {
  CasinoLayout,
  CasinoSections,
  CodeMessage,
  ERROR_OCCURRED,
  NO_TOKEN,
  PORTAL_ANDROID,
  PORTAL_MOBILE,
  PlayerAuthTokens,
  REQUEST_FAILED,
  codeAndMessage,
  playerToken,
  requireOk,
} from './rest_forms';

/**
 * Sent with offset 0, so the rank list asks for the first 100 rows and never for a later page.
 */
const TOURNAMENT_RANKS = 100;

/** A virtual-games tab names its lobby whatever the live flag says. */
function casinoLobby(isLive: boolean, tab: VirtualGamesPageTab | null | undefined): string {
  // The tab is tested first, so `virtualGames` gives `VIRTUAL` even with `isLive` true. Any other
  // tab becomes `MINI_GAMES`, which would include a tab added to the enum later. Without a tab,
  // `isLive` true gives `LIVE_CASINO`.
  if (tab !== null && tab !== undefined)
    return tab === VirtualGamesPageTab.virtualGames ? 'VIRTUAL' : 'MINI_GAMES';
  return isLive ? 'LIVE_CASINO' : 'CASINO';
}

function hasBody(data: unknown): boolean {
  // Compared value by value and not by truth, so a body of 0 or false still counts as present.
  return data !== undefined && data !== null && data !== '';
}

/** Casino and virtual games, providers, jackpots and tournaments. */
export class CasinoRestOperations extends RestOperations {
  async getCasinoGames(
    category: CasinoCategory,
    isLive: boolean,
    limit: number,
    offset: number,
    authToken: string,
    options: {
      gameProviderName?: string | null;
      virtualGamesTab?: VirtualGamesPageTab | null;
    } = {},
  ): Promise<CasinoGame[]> {
    // The section is named by `category.code` here, while `getGamesProviders` sends `category.id`;
    // the two are not interchangeable. The provider name travels in `gameName`, the parameter that
    // the search fills with its text.
    const url = this.main('/casino/games-by-sections', [
      ['sections', category.code],
      ['gameName', options.gameProviderName ?? ''],
      ['offset', offset],
      ['limit', limit],
      ['lobby', casinoLobby(isLive, options.virtualGamesTab)],
      ['t', Date.now()],
    ]);
    return this.getList(url, playerToken(authToken), CasinoGame.fromMap);
  }

  async addOrRemoveFavoriteCasinoGame(
    gameId: number,
    isFavorite: boolean,
    authToken: string,
  ): Promise<CodeMessage> {
    // One address serves both adding and removing. The flag is sent as given and not toggled here,
    // so the caller decides its value.
    const answer = await this.httpClient.post(
      this.main('/casino/favorite'),
      { gameId, isFavorite },
      { headers: playerToken(authToken) },
    );
    return codeAndMessage(answer.data);
  }

  getCasinoGamesBySearchQuery(
    isLive: boolean,
    searchText: string,
    authToken: string,
    options: { virtualGamesTab?: VirtualGamesPageTab | null } = {},
  ): Promise<CasinoGame[]> {
    // There is no limit or offset, so unlike `getCasinoGames` the search cannot be paged by the
    // caller.
    const url = this.main('/casino/games', [
      ['gameName', searchText],
      ['lobby', casinoLobby(isLive, options.virtualGamesTab)],
      ['t', Date.now()],
    ]);
    return this.getList(url, playerToken(authToken), CasinoGame.fromMap);
  }

  /** Also for a logged-out player, who is sent as the token "null". */
  getGamesProviders(
    auth: PlayerAuthTokens | null,
    category: CasinoCategory,
  ): Promise<GamesProvider[]> {
    const url = this.main('/casino/game-providers', [
      ['sectionId', category.id],
      ['t', Date.now()],
    ]);
    // The fallback covers both no tokens at all and tokens without a player token.
    return this.getList(url, playerToken(auth?.playerToken ?? NO_TOKEN), GamesProvider.fromMap);
  }

  getVirtualOrCasinoGamesCarousellImageUrls(
    isLive: boolean,
    auth: PlayerAuthTokens | null,
    options: { virtualGames?: VirtualGamesPageTab | null } = {},
  ): Promise<CarouselPromotion[]> {
    // The option is called `virtualGames` here and in `getCasinoSections`, but `virtualGamesTab`
    // in the game queries; all of them feed `casinoLobby` in the same way.
    const url = this.main('/homepage/carousell', [
      ['lobby', casinoLobby(isLive, options.virtualGames)],
      ['t', Date.now()],
    ]);
    return this.getList(url, playerToken(auth?.playerToken ?? NO_TOKEN), CarouselPromotion.fromMap);
  }

  getCasinoSections(
    isLive: boolean,
    authToken: string,
    options: { virtualGames?: VirtualGamesPageTab | null } = {},
  ): Promise<CasinoCategory[]> {
    const url = this.main('/casino/game-sections', [
      ['lobby', casinoLobby(isLive, options.virtualGames)],
      ['t', Date.now()],
    ]);
    return this.getList(url, playerToken(authToken), CasinoCategory.fromMap);
  }

  /** The player's casino page: each block with its section and the section's games. */
  async getCasinoData(authToken: string): Promise<CasinoLayout> {
    const answer = await this.httpClient.get(this.main('/casino/my-casino', [['t', Date.now()]]), {
      headers: playerToken(authToken),
    });
    // A plain `Map` compares object keys by identity, so each freshly parsed casino would be a new
    // key and the `has` test below would never match.
    const layout: CasinoLayout = new ValueMap();
    asList(answer.data).forEach((value, i) => {
      // The label carries the block's position counted from 0, so the third block is named `casino
      // block 2`.
      const block = asMap(value, `casino block ${i}`);
      const sections: CasinoSections = new ValueMap();
      // A block without a section is not skipped: it enters the layout with an empty section map.
      // A block adds one section at most.
      const section = readMapOrNull(block, 'section');
      if (section !== null) {
        sections.set(
          CasinoSection.fromMap(section),
          readList(section, 'games', ofMaps(CasinoGame.fromMap)),
        );
      }
      const casino = Casino.fromMap(block);
      // The first block wins: a later one with an equal casino is dropped together with its
      // section, not merged. It has been parsed by then, so its errors still count.
      if (!layout.has(casino)) layout.set(casino, sections);
    });
    return layout;
  }

  /** Null for a success other than 200. */
  async getCasinoGameByGameId(gameId: number, authToken: string): Promise<CasinoGame | null> {
    const answer = await this.httpClient.get(
      this.main(`/casino/games/${segment(gameId)}`, [['t', Date.now()]]),
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    // A 204, for example, gives null without its body being read, so an empty answer does not fail
    // in the parser.
    return answer.status === 200 ? CasinoGame.fromMap(asMap(answer.data)) : null;
  }

  /** Null for a success other than 200. */
  async getCasinoGameByGameCode(gameCode: string, authToken: string): Promise<CasinoGame | null> {
    // Differs from the lookup by id in sending no `X-PORTAL` header.
    const answer = await this.httpClient.get(
      this.main(`/casino/game-by-code/${segment(gameCode)}`, [['t', Date.now()]]),
      { headers: playerToken(authToken) },
    );
    return answer.status === 200 ? CasinoGame.fromMap(asMap(answer.data)) : null;
  }

  /** Code 0: the message is the game page's address; otherwise the text to show. */
  async getGameLaunchUrl(gameId: number, authToken: string): Promise<CodeMessage> {
    const answer = await this.httpClient.get(
      this.main(`/launch-game/${segment(gameId)}`, [['t', Date.now()]]),
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_MOBILE } },
    );
    return codeAndMessage(answer.data);
  }

  /** Needs no player. */
  async getDemoCasinoGameLaunchUrl(gameId: number): Promise<CodeMessage> {
    // Sends no player header at all, where the provider and carousel queries send the `NO_TOKEN`
    // placeholder.
    const answer = await this.httpClient.get(
      this.main(`/launch-game/demo/${segment(gameId)}`, [['t', Date.now()]]),
      { headers: { 'X-PORTAL': PORTAL_MOBILE } },
    );
    return codeAndMessage(answer.data);
  }

  async getPokerGameUrl(authToken: string): Promise<string> {
    const answer = await this.httpClient.get(this.main('/launch-game/poker', [['t', Date.now()]]), {
      headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_MOBILE },
    });
    // The body is tested before `asMap` sees it, so an empty 200 gives the same error as a wrong
    // status.
    if (answer.status !== 200 || !hasBody(answer.data)) throw new Error(ERROR_OCCURRED);
    // Only the message is read. A body without one gives an empty string, which a caller should
    // check before opening it as an address.
    return readStringOrNull(asMap(answer.data), 'message') ?? '';
  }

  getActiveJackpotsForGame(gameId: number): Promise<CasinoJackpot[]> {
    return this.getList(
      this.main('/jackpot/active', [['gameId', gameId]]),
      {},
      CasinoJackpot.fromMap,
    );
  }

  /**
   * Only an answer that carries its JSON body says the win was taken: an empty, cut or HTML 200
   * throws `UnreadableClaimAnswer`, and the caller looks the win up.
   */
  async claimJackpot(jackpotId: number, authToken: string): Promise<void> {
    // Once this is sent the claim may have taken effect, whatever comes back, so repeating it
    // blindly is not the answer to an error.
    const answer = await this.httpClient.put(
      this.main(`/jackpot/${segment(jackpotId)}/claim`),
      undefined,
      { headers: playerToken(authToken) },
    );
    // Only the shape is checked. The fields of the body are not looked at, and the caller gets no
    // value from a claim that went through.
    if (!isJsonMap(answer.data)) throw new UnreadableClaimAnswer();
  }

  async getTournaments(authToken: string): Promise<Tournament[]> {
    const answer = await this.httpClient.get(this.main('/tournament', [['t', Date.now()]]), {
      headers: playerToken(authToken),
    });
    // The status is checked before the body is read, so a failed request is not reported as a
    // malformed list.
    requireOk(answer, REQUEST_FAILED);
    return asList(answer.data).map(ofMaps(Tournament.fromMap));
  }

  async getTournament(tournamentId: number, authToken: string): Promise<Tournament> {
    const answer = await this.httpClient.get(
      this.main(`/tournament/${segment(tournamentId)}`, [['t', Date.now()]]),
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return Tournament.fromMap(asMap(answer.data));
  }

  /** The first ranks of the players eligible for the prizes. */
  async getTournamentRankList(
    tournamentId: number,
    authToken: string,
  ): Promise<TournamentRankList> {
    // `eligible` is fixed to true, so players outside the prizes are not asked for, and limit and
    // offset are not open to the caller.
    const url = this.main(`/tournament/${segment(tournamentId)}/rank`, [
      ['limit', TOURNAMENT_RANKS],
      ['offset', 0],
      ['eligible', true],
    ]);
    const answer = await this.httpClient.get(url, { headers: playerToken(authToken) });
    requireOk(answer, REQUEST_FAILED);
    return TournamentRankList.fromMap(asMap(answer.data));
  }
}
