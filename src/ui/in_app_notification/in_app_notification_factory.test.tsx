import { describe, expect, it, vi } from 'vitest';
import { showDialog, type Navigator } from '@/platform/navigation';
import type { HomePageBloc } from '@/ui/home';
import type { ActiveBonusBloc } from '@/ui/active_bonus';
import {
  NotificationSocketBlinkingVerificationMessagePopupPresent,
  NotificationSocketJackpotClaimPopupPresent,
  NotificationSocketPlayerBalanceUpdated,
  NotificationSocketSessionExpiredPopupPresent,
  NotificationSocketSocketClosed,
  NotificationSocketSocketOpen,
  type NotificationSocketState,
} from '@/ui/notification_socket';
import { InAppNotificationFactory } from './in_app_notification_factory';

// The dialogs' code arrives when the test lets it.
const code = vi.hoisted(() => {
  let arrive!: () => void;
  return {
    fetched: 0,
    arrived: new Promise<void>((resolve) => (arrive = resolve)),
    arrive: () => arrive(),
  };
});
vi.mock('./notification_dialogs', async () => {
  code.fetched++;
  await code.arrived;
  return {
    SessionExpiredDialog: () => null,
    BonusConfirmationDialog: () => null,
    BlinkingMessagePopupDialog: () => null,
    PlayerMessageTypeDialog: () => null,
  };
});
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  showDialog: vi.fn(() => Promise.resolve()),
}));

const context = {
  navigator: {} as Navigator,
  homePageBloc: {} as HomePageBloc,
  activeBonusBloc: () => Promise.resolve({} as ActiveBonusBloc),
  jackpotAnimationVisible: false,
  providerName: (code: string) => code,
};
const show = (state: NotificationSocketState) =>
  InAppNotificationFactory.showDialogBasedOnType(context, state);
const shownNames = () => vi.mocked(showDialog).mock.calls.map(([, , options]) => options?.name);

describe('InAppNotificationFactory', () => {
  it('fetches the dialogs with the first notification that shows one, keeping those that wait in order', async () => {
    const silent = [
      NotificationSocketSocketClosed.instance,
      new NotificationSocketSocketOpen('wss://s', 't'),
      new NotificationSocketPlayerBalanceUpdated('wss://s', 't', 10),
      new NotificationSocketJackpotClaimPopupPresent('wss://s', 't', 1, 'won'),
    ];
    await Promise.all(silent.map(show));
    expect(code.fetched).toBe(0);

    const waiting = [
      show(new NotificationSocketSessionExpiredPopupPresent('wss://s', 't')),
      show(
        new NotificationSocketBlinkingVerificationMessagePopupPresent('wss://s', 't', 'ok', 'BV'),
      ),
    ];
    await vi.waitFor(() => expect(code.fetched).toBe(1));
    expect(showDialog).not.toHaveBeenCalled();
    code.arrive();
    await Promise.all(waiting);
    expect(shownNames()).toEqual(['session-expired', 'blinking-verification']);
    expect(code.fetched).toBe(1);
  });
});
