import { BridgeMethodChannel, hasNativeBridge, type MethodChannel } from './method_channel';

export const helpCrunchChannelName = 'quendra/help-crunch';
export const salesforceChannelName = 'quendra/salesforce';
export const showChatScreenMethod = 'showChatScreen';

/** The two native live-chat channels. */
export interface ChatChannels {
  readonly helpCrunch: MethodChannel;
  readonly salesforce: MethodChannel;
  /** Whether a native side answers the channels; in a browser none does. */
  readonly native: boolean;
}

export function nativeChatChannels(): ChatChannels {
  return {
    helpCrunch: new BridgeMethodChannel(helpCrunchChannelName),
    salesforce: new BridgeMethodChannel(salesforceChannelName),
    get native() {
      return hasNativeBridge();
    },
  };
}
