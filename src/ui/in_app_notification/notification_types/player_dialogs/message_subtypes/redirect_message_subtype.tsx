/*
 * Turns a message's button URL into an action when clicked: `redirectTarget` matches it against
 * the promotions the home page holds, and the result is either pushed on the scaffold's navigator
 * or handed to the URL launcher.
 */
import { BrowserUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import type { PlayerMessage } from '@/data/models/player_message';
import { HomePageLoaded } from '@/ui/home';
import { loadPromotionDetailsRoutes } from '@/ui/promotions';
import { useScaffoldContext } from '../../../in_app_notification_context';
import { redirectTarget } from '../../../redirect_rule';
import styles from '../../../in_app_notification.module.css';

/**
 * One shared default; the `launcher` prop lets a caller substitute another.
 */
const browser = new BrowserUrlLauncher();

/** The message's link button: a loaded promotion above the dialog, or a web page in a new tab. */
export function RedirectMessageSubtype({
  message,
  launcher = browser,
}: {
  message: PlayerMessage;
  launcher?: UrlLauncher;
}) {
  const { navigator, homePageBloc } = useScaffoldContext();
  const open = () => {
    // Read at the click, not during render, so promotions that loaded after the dialog opened are
    // taken into account. In any state but `HomePageLoaded` the rule gets null.
    const home = homePageBloc.state;
    const promotions = home instanceof HomePageLoaded ? home.promotions : null;
    const target = redirectTarget(message.buttonUrl, promotions);
    // The details routes' code is loaded before the push. A link the launcher cannot open, or a
    // target of another kind, does nothing.
    if (target.kind === 'promotion')
      void loadPromotionDetailsRoutes().then(({ promotionHomeDetailsRoute }) =>
        navigator.push(promotionHomeDetailsRoute(target.promotion, true)),
      );
    else if (target.kind === 'link' && launcher.canLaunch(target.url)) launcher.launch(target.url);
  };
  return (
    <button
      type="button"
      className={styles.redirectButton}
      onClick={open}
      // A button without its text still needs a name.
      aria-label={message.buttonCode ? undefined : message.title}
    >
      {message.buttonCode ?? ''}
    </button>
  );
}
