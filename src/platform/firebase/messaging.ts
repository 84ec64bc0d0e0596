import { Subject, type Observable } from '../streams';

/** A push message as the app sees it: its data map. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

export type PermissionStatus = 'authorized' | 'denied' | 'notDetermined';

/** Push messaging. */
export interface Messaging {
  requestPermission(): Promise<PermissionStatus>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages whose notification the player opens while the app runs. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
}

/** Without a push service: no permission is asked, and messages come only from `open`. */
export class LocalMessaging implements Messaging {
  private readonly opened = new Subject<RemoteMessage>();
  readonly onMessageOpenedApp: Observable<RemoteMessage> = this.opened.asObservable();

  constructor(private initial: RemoteMessage | null = null) {}

  async requestPermission(): Promise<PermissionStatus> {
    return 'notDetermined';
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  /** Delivers a message as if its notification had been opened. */
  open(message: RemoteMessage): void {
    this.opened.next(message);
  }
}
