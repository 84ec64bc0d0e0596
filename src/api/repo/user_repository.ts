import type { UserDAO } from '../dao/user/user_dao';

/** The user chain's hold on its DAO; the service calls the chain's operations itself. */
export class UserRepository {
  constructor(readonly dao: UserDAO) {}
}
