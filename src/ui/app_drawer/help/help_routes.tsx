import { PageRoute } from '../../../platform/navigation';
import { S } from '../../../generated/l10n';
import { PushedPage } from '../../common/navigation/pushed_page';
import { PlaceholderPage } from '../../common/placeholder_page';

export function helpCategoryListPageRoute(): PageRoute {
  return new PageRoute({
    name: 'help',
    builder: () => (
      <PushedPage>
        <PlaceholderPage title={S.current.appDrawerHelp} testId="help-page" />
      </PushedPage>
    ),
  });
}
