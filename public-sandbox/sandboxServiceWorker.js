/*
 * The sandbox's service worker: the mock service worker, in front of which the app's own files (scripts, styles,
 * pictures, fonts, pages) go straight to the network. The stand-in service answers only paths under "/rest/" and the
 * address look-up's origin; every other request the mock worker saw cost a round trip through the page's busy main
 * thread before it was let through, and a start's hundred chunks took seconds.
 */
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && !url.pathname.includes('/rest/')) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
