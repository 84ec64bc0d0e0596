import { PageRoute } from '../../../platform/navigation';
import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../placeholder_page';
import { PushedPage } from './pushed_page';

// Pages still to come; each shows its title until its feature is there.

/** The terms page, which a player who has not accepted the terms is shown after logging in. */
export function termsAndConditionsPageRoute(): PageRoute {
  return new PageRoute({
    name: 'terms-and-conditions',
    builder: () => (
      <PushedPage>
        <PlaceholderPage title={S.current.termsAndConditionsTitle} testId="terms-page" />
      </PushedPage>
    ),
  });
}
