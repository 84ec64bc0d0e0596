import { PageRoute } from '../../../platform/navigation';
import { S } from '../../../generated/l10n';
import { PushedPage } from '../../common/navigation/pushed_page';
import { PlaceholderPage } from '../../common/placeholder_page';

export function liveChatPageRoute(): PageRoute {
  return new PageRoute({
    name: 'live-chat',
    builder: () => (
      <PushedPage>
        <PlaceholderPage title={S.current.appDrawerSupport} testId="live-chat-page" />
      </PushedPage>
    ),
  });
}
