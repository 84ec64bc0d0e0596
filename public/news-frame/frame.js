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
    // What this sandbox opens stays sandboxed; the app opens the link for the reader.
    document.addEventListener('click', onClick);
  }
  function onClick(event) {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || !/^https?:/i.test(link.href)) return;
    event.preventDefault();
    window.parent.postMessage({ newsOpenLink: link.href }, '*');
  }
  window.addEventListener('message', onMessage);
  window.parent.postMessage({ newsFrameReady: true }, '*');
})();
