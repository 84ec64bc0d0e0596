// The news frame: shows the one article document the app that frames it hands over. The
// page runs in a sandbox apart from the app, so the article's scripts never reach the app.
(function () {
  'use strict';
  function onMessage(event) {
    if (event.source !== window.parent) return;
    const data = event.data;
    if (!data || typeof data.newsDocument !== 'string') return;
    window.removeEventListener('message', onMessage);
    document.open();
    document.write(data.newsDocument);
    document.close();
  }
  window.addEventListener('message', onMessage);
  window.parent.postMessage({ newsFrameReady: true }, '*');
})();
