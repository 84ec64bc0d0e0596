/*
 * Checks how the inbox's view of the notification socket answers `isOpenFor`, signals changes and
 * passes popups on. A hand-made socket stands in for the bloc: the tests push its states and read
 * back the events added to it.
 */
import { BehaviorSubject } from '@/platform/streams';
import { describe, expect, it } from 'vitest';
import { PlayerMessage } from '@/data/models/player_message';
import {
  NotificationSocketShowPlayerMessagePopup,
  NotificationSocketSocketClosed,
  NotificationSocketSocketOpen,
  type NotificationSocketBloc,
  type NotificationSocketState,
} from '@/ui/notification_socket';
import { messagePopupSocketOf } from './socket_popups';

/**
 * The cast lets an object with only `state`, `stream` and `add` pass as the bloc; a test that
 * needs pushed messages must add `pushedMessages` first.
 */
function fakeSocket(state: NotificationSocketState) {
  const states = new BehaviorSubject(state);
  const added: unknown[] = [];
  const socket = {
    // A getter, so `isOpenFor` sees the state of the latest `states.next` and not the first one.
    get state() {
      return states.value;
    },
    stream: states,
    add: (event: unknown) => added.push(event),
  } as unknown as NotificationSocketBloc;
  return { socket, states, added };
}

describe('messagePopupSocketOf', () => {
  it('is open for a token only while the socket is open for it and the shell shows dialogs', () => {
    const { socket, states } = fakeSocket(NotificationSocketSocketClosed.instance);
    const shown = new BehaviorSubject(false);
    const popups = messagePopupSocketOf(socket, shown);
    const changes: unknown[] = [];
    // Each of the two subjects gives its current value on subscribing, and each `next` below adds
    // one: 2 + 2 = 4.
    popups.changes.subscribe((change) => changes.push(change));
    expect(popups.isOpenFor('t1')).toBe(false);
    states.next(new NotificationSocketSocketOpen('wss://site/pindrel', 't1'));
    expect(popups.isOpenFor('t1')).toBe(false);
    shown.next(true);
    expect([popups.isOpenFor('t1'), popups.isOpenFor('t2')]).toEqual([true, false]);
    // Both the socket's states and the shell's coming count as changes to look again.
    expect(changes.length).toBeGreaterThanOrEqual(4);
  });

  it('hands a popup to the socket as its player-message event', () => {
    const { socket, added } = fakeSocket(NotificationSocketSocketClosed.instance);
    const message = PlayerMessage.fromMap({ id: 7, title: 'A', seen: false, createdOn: 0 });
    // The socket is closed here and the event is still added: callers must ask `isOpenFor`
    // themselves.
    messagePopupSocketOf(socket, new BehaviorSubject(true)).showPlayerMessagePopup(message);
    expect(added).toEqual([new NotificationSocketShowPlayerMessagePopup(message)]);
  });
});
