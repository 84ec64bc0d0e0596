import type { RestClient } from '../../rest_client';

/** What the user chain reaches the back ends through: its `RestClient`. */
export abstract class UserDAO {
  abstract readonly client: RestClient;
}
