import { PageRoute } from '../../../platform/navigation';
import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../placeholder_page';
import { PushedPage } from './pushed_page';

/** The login page's route; the page shows its title until the login form is there. */
export function loginPageRoute(): PageRoute {
  return new PageRoute({
    name: 'login',
    builder: () => (
      <PushedPage>
        <PlaceholderPage title={S.current.login} testId="login-page" />
      </PushedPage>
    ),
  });
}
