/*
 * Gathers the picture paths named anywhere in the demo's seeded records and answers, then checks
 * them two ways. The records are serialised once into a single JSON string, a pattern pulls the
 * paths out of it, and both tests work on that list. The first test looks for each file under
 * public, the second compares the kinds of picture and their formats with a fixed list.
 */
import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import type { DemoRequest } from '../lib.ts'
import { servicesConfigRoutes } from '../routes/services.ts'
import { tileInLanguage } from '../siteAndLanguage.ts'
import { allGoods, allStalls } from './goods.ts'
import { goodsDetailOf } from './goodsDetail.ts'
import * as home from './home.ts'
import * as directory from './directory.ts'
import { newsBanners, newsSeed } from './market.ts'
import { platforms, seedMalls } from './platform.ts'
import { contentBlocks, seedNews, seedRentals, tutorialArticle } from './services.ts'

// Only the malls of seedMalls() go in, because JSON.stringify throws on its bigint nextId.
describe('demo pictures', () => {
  // every record the demo seeds or answers with a picture in it
  const seeded = JSON.stringify([
    allGoods(),
    allStalls(),
    home,
    home.tiles.map((t) => tileInLanguage(t, 'en_US')),
    allGoods().map((g) => goodsDetailOf(g.id, false)),
    directory,
    directory.seedApiTools(),
    directory.seedOwnApiTools(),
    directory.seedFactories(),
    directory.seedOwnFactories(),
    directory.seedCases(),
    newsBanners,
    newsSeed(),
    platforms,
    seedMalls().malls,
    seedRentals(),
    seedNews(),
    contentBlocks,
    ['11', '12', '13', '211', '2121'].map(tutorialArticle),
    servicesConfigRoutes.map((r) => r.handle({} as DemoRequest)),
  ])
  // The pattern stops at a comma, quote or angle bracket, so comma-joined image lists and pictures
  // inside article HTML come out as separate paths.
  const named = [...new Set(seeded.match(/\/static\/images\/[\w./-]+/g))]

  it('names only pictures the demo has', () => {
    // Relies on the tests running from the folder that holds public; a failure prints the missing
    // paths.
    expect(named.filter((p) => !existsSync(join(process.cwd(), 'public', p)))).toEqual([])
  })

  it('sends its pictures as rasters, all but the home banners the HTML draws', () => {
    const demo = named.filter((p) => p.includes('/img/demo/'))
    // Drops the last dash part: goods-bag-3.webp gives goods-bag, tile-en-2.webp gives tile-en.
    const family = (p: string) => /\/demo\/(.+?)-[^-]+\.\w+$/.exec(p)?.[1]
    // Set equality fails on a new family as well as on one that is no longer named.
    expect(new Set(demo.map(family))).toEqual(
      new Set([
        ...['banner', 'goods-bag', 'goods-coat', 'goods-dress', 'goods-hat', 'goods-pants', 'goods-shoe'],
        ...['goods-tee', 'logo', 'detail-desc', 'tile', 'tile-en', 'menu', 'platform', 'wx'],
        ...['dir-banner', 'dir-case', 'dir-logo', 'dir-photo'],
      ]),
    )
    expect(demo.filter((p) => !p.endsWith('.webp') && !/\/demo\/banner-\d+\.svg$/.test(p))).toEqual([])
  })
})
