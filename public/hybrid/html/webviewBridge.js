// The web-view bridge of the app shell for pages packaged with the app: a shown page posts
// messages to the app and asks it to go back. Messages go to the app's own origin only.
;(function () {
  'use strict'
  var target = window.parent !== window ? window.parent : null

  function send(envelope) {
    if (target) target.postMessage(envelope, window.location.origin)
  }

  window.webViewBridge = {
    postMessage: function (options) {
      send({ webview: 'postMessage', data: [options && options.data] })
    },
    navigateBack: function (options) {
      send({ webview: 'navigateBack', delta: (options && options.delta) || 1 })
    },
  }

  function ready() {
    window.webViewBridgeReady = true
    document.dispatchEvent(new Event('WebViewBridgeReady'))
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready)
  else setTimeout(ready, 0)
})()
