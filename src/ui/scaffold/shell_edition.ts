import { useMemo } from 'react';
import { useBlocState } from '../../platform/bloc';
import { getService } from '../../platform/registry';
import { PlatformManager } from '../../api/platform/platform_manager';
import type { BottomBarWidgets } from '../../api/platform/bottom_bar_widgets_enum';
import { AuthenticationBloc, AuthenticationStateAuthenticated } from '../../session';

/** The edition's pages of the bottom bar, by their place. */
export function useBottomBarPages(): ReadonlyMap<number, BottomBarWidgets> {
  return useMemo(() => getService(PlatformManager).getBottomBarWidgets(), []);
}

/** Whether the edition shows the bet chat's button to this session. */
export function useBetChatShown(): boolean {
  const authenticated = useBlocState(
    AuthenticationBloc,
    (state) => state instanceof AuthenticationStateAuthenticated,
  );
  return useMemo(
    () => getService(PlatformManager).shouldWatcherBetChatBeVisible(authenticated),
    [authenticated],
  );
}
