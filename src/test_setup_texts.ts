import { loadSerbianDefaults } from './generated/intl/messages_all';

// Tests read every text as the app does once its first screen is up: the Serbian defaults are there.
await loadSerbianDefaults();
