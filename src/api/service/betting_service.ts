import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import type { BettingRepository } from '../repo/betting_repository';
import { BETTING_SERVICE_FORWARDS } from '../chain_forwards';
import { forward, type Forwarded } from '../forward';

export interface BettingService extends Forwarded<
  BettingRepository,
  typeof BETTING_SERVICE_FORWARDS
> {}
/** The offer, settings and ticket calls of the sport web API. */
export class BettingService {
  constructor(
    readonly repository: BettingRepository,
    readonly environment: EnvironmentProvider,
  ) {}
}

forward(BettingService, 'repository', BETTING_SERVICE_FORWARDS);
