// Apart from its place, so that the list of what it needs comes with this file, after the first
// screen, and not with the code that places it.
export const loadFloatingStreamWidget = () =>
  import('./floating_stream_widget').then((m) => m.FloatingStreamWidget);
