import { getService } from '../../../platform/registry';
import { useBlocState } from '../../../platform/bloc';
import { useS } from '../../../generated/l10n';
import { ThemeHandler } from '../../../api/platform/theme_handler';
import { AuthenticationBloc } from '../../authentication/bloc/authentication_bloc';
import { AuthenticationStateAuthenticated } from '../../authentication/bloc/authentication_state';
import { EditionLogo } from '../../common/icons/shell_icons';
import styles from './drawers.module.css';

/** The app drawer's frame; its cards come with the drawer's own feature. */
export function AppDrawer() {
  return (
    <div className={styles.drawer} data-testid="app-drawer">
      <EditionLogo path={getService(ThemeHandler).getLogoPath({ isLight: false })} height={28} />
    </div>
  );
}

/** The profile drawer's frame: who is logged in. */
export function ProfileDrawer() {
  const s = useS();
  const session = useBlocState(AuthenticationBloc);
  const profile = session instanceof AuthenticationStateAuthenticated ? session.profile : null;
  return (
    <div className={styles.drawer} data-testid="profile-drawer">
      <h2 className={styles.name}>
        {profile ? `${profile.firstName} ${profile.lastName}` : s.login}
      </h2>
    </div>
  );
}
