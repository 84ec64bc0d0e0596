// The page a card gateway sends the player back to. It runs framed in the app's web view and
// tells the app which address it was opened on; the app reads the outcome from that address.
// The page is served for every address under its folder, so it names its script absolutely.
(function () {
  'use strict';
  if (window.parent === window) return;
  // Only the app that frames it, on this page's own origin, may hear the address.
  window.parent.postMessage({ webViewReturn: window.location.href }, window.location.origin);
})();
