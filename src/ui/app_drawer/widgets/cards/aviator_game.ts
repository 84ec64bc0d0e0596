import { CasinoGame } from '@/data/models/casino/casino_game';
import type { JsonMap } from '@/data/models/helper/json_read';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { siteAddress } from '@/api/site_address';

/** The crash game's built-in record, its icon as an address on the edition's site. */
export function aviatorGame(json: string, environment: EnvironmentProvider): CasinoGame {
  const game = CasinoGame.fromMap(JSON.parse(json) as JsonMap);
  return game.copyWith({ gameIcon: siteAddress(game.gameIcon, environment) });
}
