export {
  ABNORMAL_CLOSURE,
  WebSocketConnector,
  type WebSocketChannel,
  type WebSocketEnd,
} from './web_socket';
export { BrowserWebSocketConnector } from './browser_web_socket';
export { InMemoryWebSocketConnection, InMemoryWebSocketServer } from './in_memory_web_socket';
