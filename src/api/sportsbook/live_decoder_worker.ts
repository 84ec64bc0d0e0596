import { isolateDecodeCacheData } from './live_decoder';

// The first message hands over the port on which the decoder reports and answers.
self.addEventListener(
  'message',
  (event: MessageEvent<MessagePort>) => isolateDecodeCacheData(event.data),
  { once: true },
);
