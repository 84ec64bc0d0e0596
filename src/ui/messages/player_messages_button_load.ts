// Apart from its place, so that the list of what it needs comes with this file, after the first
// screen, and not with the code that places it.
export const loadPlayerMessagesButton = () =>
  import('./player_messages_button').then((m) => m.PlayerMessagesButton);
