import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { HelpCategoryCard } from '@/data/models/help_category_card';
import type { BettingDAO } from '../dao/betting/betting_dao';

/**
 * The betting chain's hold on its DAO. The service calls the chain's operations itself; the
 * casino and help pages call the three the service does not offer here.
 */
export class BettingRepository {
  constructor(readonly dao: BettingDAO) {}

  async getCasinoGameByGameId(gameId: number, authToken: string): Promise<CasinoGame | null> {
    return (await this.dao.client.casino()).getCasinoGameByGameId(gameId, authToken);
  }

  async getCasinoGameByGameCode(gameCode: string, authToken: string): Promise<CasinoGame | null> {
    return (await this.dao.client.casino()).getCasinoGameByGameCode(gameCode, authToken);
  }

  async getHelpCategoryCardsContent(cardId: number, categoryId: number): Promise<HelpCategoryCard> {
    return (await this.dao.client.content()).getHelpCategoryCardsContent(cardId, categoryId);
  }
}
