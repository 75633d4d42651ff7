// Bridge page of the face verification: asks the provider's browser script for the device's
// meta information, posts it to the app once, and asks to go back. The script's address is
// written into the page by the build (VITE_FACE_SDK_SRC). Without it, or when it fails to
// load, nothing is posted and the page says the verification is unavailable.
;(function () {
  'use strict'
  var posted = false
  var sdkReady = false
  var bridgeReady = !!window.webViewBridgeReady

  function setting(name) {
    var meta = document.querySelector('meta[name="' + name + '"]')
    return meta ? (meta.getAttribute('content') || '').trim() : ''
  }

  // an https address, or a path of this site
  function allowed(src) {
    return /^https:\/\//i.test(src) || /^\/(?!\/)/.test(src)
  }

  function unavailable() {
    var note = document.getElementById('unavailable')
    if (note) note.hidden = false
  }

  function run() {
    if (posted || !sdkReady || !bridgeReady || !window.webViewBridge) return
    if (typeof window.getMetaInfo !== 'function') return unavailable()
    var metaInfo
    try {
      metaInfo = JSON.stringify(window.getMetaInfo())
    } catch (e) {
      return unavailable()
    }
    if (typeof metaInfo !== 'string') return unavailable()
    posted = true
    window.webViewBridge.postMessage({ data: { metaInfo: metaInfo, type: 'faceDetect' } })
    window.webViewBridge.navigateBack({ delta: 1 })
  }

  var sdk = setting('face-sdk-src')
  if (sdk && allowed(sdk)) {
    var s = document.createElement('script')
    s.src = sdk
    s.onload = function () {
      sdkReady = true
      run()
    }
    s.onerror = unavailable
    document.head.appendChild(s)
  } else {
    unavailable()
  }

  document.addEventListener('WebViewBridgeReady', function () {
    bridgeReady = true
    run()
  })
  run()
})()
