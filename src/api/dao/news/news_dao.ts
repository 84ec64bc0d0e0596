import type { RestClient } from '../../rest_client';

/** What the news chain reaches the back ends through: its `RestClient`. */
export abstract class NewsDAO {
  abstract readonly client: RestClient;
}
