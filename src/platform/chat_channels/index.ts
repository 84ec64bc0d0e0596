export * from './chat_channels';
export * from './method_channel';
