// STAND-IN for the identity provider's browser script, served only by the demo service: it
// describes this browser in the same spirit, so the road from stall settlement to the server
// can be run without the provider.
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
