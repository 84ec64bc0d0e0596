import type { UserRepository } from '../repo/user_repository';
import type { Office } from '../../data/models/office_response';
import { USER_SERVICE_FORWARDS } from '../chain_forwards';
import { forward, type Forwarded } from '../forward';

export interface UserService extends Forwarded<UserRepository, typeof USER_SERVICE_FORWARDS> {}
/** The player account calls of the main back end. */
export class UserService {
  constructor(readonly repository: UserRepository) {}

  /** Every office, or those of one city. */
  getOfficeResponse(authToken: string, options: { city?: string | null } = {}): Promise<Office[]> {
    return this.repository.getOfficeResponse(options.city ?? null, authToken);
  }
}

forward(UserService, 'repository', USER_SERVICE_FORWARDS);
