export { BrowserUrlLauncher, InMemoryUrlLauncher, UrlLauncher } from './url_launcher';
