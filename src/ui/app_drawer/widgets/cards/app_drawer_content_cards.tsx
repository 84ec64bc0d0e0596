/*
 * Defines the drawer cards that open a content page. They share one private component, which draws
 * the card and pushes the route on tap, so each card only chooses its icon, title and route.
 */
import type { PageRoute } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { settingsPageRoute } from '../../settings/settings_routes';
import { helpCategoryListPageRoute } from '../../help/help_routes';
import { liveChatPageRoute } from '../../live_chat/live_chat_routes';
import { AppDrawerCard } from '../common/app_drawer_card';
import { usePushOverDrawer } from '../common/use_push_over_drawer';

// These cards open their page over the drawer, which is there again when the page closes.

function PushCard({
  icon,
  title,
  route,
  comeBack = true,
}: {
  icon: string;
  title: string;
  /**
   * A function, not a ready route, so that each tap makes its own.
   */
  route: () => PageRoute;
  /**
   * Handed to push as its second argument; the support card alone turns it off.
   */
  comeBack?: boolean;
}) {
  const { push } = usePushOverDrawer();
  return <AppDrawerCard icon={icon} title={title} onTap={() => push(route(), comeBack)} />;
}

export function AppDrawerCardSettings() {
  return (
    <PushCard icon="assets/png/podesavanja.png" title={useS().settings} route={settingsPageRoute} />
  );
}

export function AppDrawerCardSupport() {
  return (
    <PushCard
      icon="assets/png/podrska.png"
      title={useS().appDrawerSupport}
      route={liveChatPageRoute}
      comeBack={false}
    />
  );
}

/**
 * The route is asked of the page frame by name, so this module needs no import from the terms
 * page.
 */
export function AppDrawerCardTermsAndConditions() {
  const frame = usePageFrame();
  return (
    <PushCard
      icon="assets/png/uslovi.png"
      title={useS().termsAndConditions}
      route={() => frame.route('terms-and-conditions')}
    />
  );
}

export function AppDrawerCardHelp() {
  return (
    <PushCard
      icon="assets/png/pomoc.png"
      title={useS().appDrawerHelp}
      route={helpCategoryListPageRoute}
    />
  );
}
