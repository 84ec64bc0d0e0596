import { useMemo } from 'react';
import { useBlocState } from '@/platform/bloc';
import { useAppServices } from '@/ui/common/app_services/app_services';
import type { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import { AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';

/** The edition's pages of the bottom bar, by their place. */
export function useBottomBarPages(): ReadonlyMap<number, BottomBarWidgets> {
  const { platformManager } = useAppServices();
  return useMemo(() => platformManager.getBottomBarWidgets(), [platformManager]);
}

/** Whether the edition shows the bet chat's button to this session. */
export function useBetChatShown(): boolean {
  const authenticated = useBlocState(
    AuthenticationBloc,
    (state) => state instanceof AuthenticationStateAuthenticated,
  );
  const { platformManager } = useAppServices();
  return useMemo(
    () => platformManager.shouldWatcherBetChatBeVisible(authenticated),
    [platformManager, authenticated],
  );
}
