// Bridge page of the face verification: asks the provider's browser script for the device's
// meta information, posts it to the app once, and asks to go back. Without the provider's
// script (not configured, or it failed to load) getMetaInfo is missing and nothing is posted.
;(function () {
  'use strict'
  var posted = false
  var sdkReady = false
  var bridgeReady = !!window.webViewBridgeReady

  function setting(name) {
    var meta = document.querySelector('meta[name="' + name + '"]')
    return meta ? (meta.getAttribute('content') || '').trim() : ''
  }

  function run() {
    if (posted || !sdkReady || !bridgeReady || !window.webViewBridge) return
    if (typeof window.getMetaInfo !== 'function') return
    var metaInfo
    try {
      metaInfo = JSON.stringify(window.getMetaInfo())
    } catch (e) {
      return
    }
    if (typeof metaInfo !== 'string') return
    posted = true
    window.webViewBridge.postMessage({ data: { metaInfo: metaInfo, type: 'faceDetect' } })
    window.webViewBridge.navigateBack({ delta: 1 })
  }

  var sdk = setting('face-sdk-src')
  if (sdk && /^https:\/\//i.test(sdk)) {
    var s = document.createElement('script')
    s.src = sdk
    s.onload = function () {
      sdkReady = true
      run()
    }
    document.head.appendChild(s)
  } else {
    // STAND-IN, not the provider's script: describes this browser in the same spirit, so
    // the road from settlement to the server can be exercised without the provider.
    window.getMetaInfo = function () {
      return {
        standIn: true,
        deviceType: 'h5',
        userAgent: navigator.userAgent,
        language: navigator.language,
        screen: { width: screen.width, height: screen.height, ratio: window.devicePixelRatio || 1 },
        time: Date.now(),
      }
    }
    sdkReady = true
  }

  document.addEventListener('WebViewBridgeReady', function () {
    bridgeReady = true
    run()
  })
  run()
})()
