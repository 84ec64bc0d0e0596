import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { siteAddress } from '@/api/site_address';
import { Promotion } from '@/data/models/promotion';
import { AuthenticationStateAuthenticated, type AuthenticationState } from '@/session';

// Promotions are asked for with this token text when nobody is logged in.
const guestToken = 'null';

/** The token promotions are asked for with: the player's, or the guests' text. */
export function promotionsToken(session: AuthenticationState): string {
  return session instanceof AuthenticationStateAuthenticated ? session.playerToken : guestToken;
}

/** The promotion with its image resolved on the site, or without one when it leads elsewhere. */
export function withSiteImage(promotion: Promotion, environment: EnvironmentProvider): Promotion {
  return new Promotion({ ...promotion, image: siteAddress(promotion.image, environment) });
}
