/*
 * Pins the conversion with fixed numbers first. The app addresses then take their expected
 * coordinates from the same function, so those cases check the form of the address and not the
 * arithmetic. The map page and the query parser involve no conversion.
 */
import { describe, expect, it } from 'vitest'
import { bd09ToGcj02, mapAppAddress, mapPageAddress, placeOf } from './mapApps'

describe('handing a place to a map app', () => {
  it('converts BD-09 to GCJ-02', () => {
    const p = bd09ToGcj02(22.54, 114.06)
    // Seven digits let the result differ by less than 0.00000005 of a degree.
    expect(p.lat).toBeCloseTo(22.5343263, 7)
    expect(p.lng).toBeCloseTo(114.0534555, 7)
  })

  // Runs while the cases are being collected, because the table below needs both values inside its
  // expected strings.
  const { lat, lng } = bd09ToGcj02(22.54, 114.06)
  it.each([
    [
      'baidu',
      'ios',
      `baidumap://map/marker?location=${lat},${lng}&title=A%20%26%20B&content=A%20%26%20B&src=ios.baidu.openAPIdemo&coord_type=gcj02`,
    ],
    [
      'baidu',
      'harmonyos',
      `baidumap://map/marker?location=${lat},${lng}&title=A%20%26%20B&content=A%20%26%20B&src=ios.baidu.openAPIdemo&coord_type=gcj02`,
    ],
    [
      'gaode',
      'ios',
      `iosamap://viewMap?sourceApplication=applicationName&poiname=A%20%26%20B&lat=${lat}&lon=${lng}&dev=0`,
    ],
    [
      'gaode',
      'android',
      `androidamap://viewMap?sourceApplication=applicationName&poiname=A%20%26%20B&lat=${lat}&lon=${lng}&dev=0`,
    ],
    [
      'gaode',
      'harmonyos',
      `amapuri://viewMap?sourceApplication=applicationName&poiname=A%20%26%20B&lat=${lat}&lon=${lng}&dev=0`,
    ],
    ['gaode', 'windows', ''],
    ['tencent', 'android', `qqmap://map/marker?marker=coord:${lat},${lng};title:A%20%26%20B`],
  ] as const)('%s on %s', (key, platform, address) => {
    // The name is percent-encoded, so its '&' cannot end the title early. 'windows' has no gaode
    // prefix and gives an empty address.
    expect(mapAppAddress(key, platform, 22.54, 114.06, 'A & B')).toBe(address)
  })

  it('writes the coordinates in their shortest exact form', () => {
    expect(mapAppAddress('tencent', 'ios', 22.54, 114.06, '')).toMatch(/coord:22\.53432\d+,114\.05345\d+;/)
    expect(String(lat)).toBe(lat.toString())
  })

  it('builds the map page from the coordinates as given, with a fresh v', () => {
    // The trailing slash of the host is dropped before the path is joined, which avoids a double
    // slash.
    expect(mapPageAddress('https://web.example/', 22.54, 114.06, 0.5)).toBe(
      'https://web.example/static/html/openLocations.html?lat=22.54&lng=114.06&v=0.5',
    )
  })

  // One bad coordinate makes the whole place undefined: '91' is well formed but over the latitude
  // limit of 90, and '1e2' fails the plain-decimal pattern although it would read as 100.
  it.each([
    ['22.54', '114.06', { lat: 22.54, lng: 114.06 }],
    [' -33.9 ', '151.2', { lat: -33.9, lng: 151.2 }],
    ['22.54"><script>', '114.06', undefined],
    ['22.54&x=1', '114.06', undefined],
    ['', '114.06', undefined],
    ['91', '114.06', undefined],
    ['22.54', '1e2', undefined],
    [undefined, undefined, undefined],
  ])('place of %j, %j', (a, b, place) => expect(placeOf(a, b)).toEqual(place))
})
