import type { RestClient } from '../../rest_client';

/** What the betting chain reaches the back ends through: its `RestClient`. */
export abstract class BettingDAO {
  abstract readonly client: RestClient;
}
