// The demo service's route table: the routes of every area's file, in the order they are
// tried. The first route whose method and path match answers, so exact paths come before the
// patterns that would also take them.
import type { Route } from '../lib.ts'
import { accountRoutes } from './account.ts'
import { batchRoutes } from './batch.ts'
import { cartRoutes } from './cart.ts'
import { dictRoutes } from './dicts.ts'
import { manualOrderRoutes } from './manualOrder.ts'
import { pickGoodsRoutes } from './pickGoods.ts'
import { demoControlRoutes } from './demoControl.ts'
import { directoryConfigRoutes, directoryRoutes } from './directory.ts'
import { servicesConfigRoutes, servicesRoutes } from './services.ts'
import { goodsRoutes } from './goods.ts'
import { homeRoutes } from './home.ts'
import { imageSearchRoutes } from './imageSearch.ts'
import { joinRoutes } from './join.ts'
import { listingRoutes } from './listing.ts'
import { marketConfigRoutes, marketRoutes } from './market.ts'
import { orderRoutes } from './order.ts'
import { goodsDetailRoutes } from './goodsDetail.ts'
import { platformRoutes } from './platform.ts'
import { sameSearchRoutes } from './sameSearch.ts'
import { orderDetailRoutes } from './orderDetail.ts'

// one area a line
// prettier-ignore
export const routes: Route[] = [
  ...demoControlRoutes,
  ...accountRoutes,
  ...manualOrderRoutes, // before the home routes: its configuration keys are exact paths
  ...directoryConfigRoutes, // before the home routes: its banner keys are exact paths
  ...servicesConfigRoutes, // before the home routes: its configuration keys are exact paths
  ...marketConfigRoutes, // before the home routes: its banner key is an exact path
  ...homeRoutes,
  ...imageSearchRoutes,
  ...listingRoutes,
  ...goodsRoutes,
  ...goodsDetailRoutes,
  ...marketRoutes,
  ...platformRoutes,
  ...sameSearchRoutes,
  ...orderDetailRoutes,
  ...cartRoutes,
  ...orderRoutes,
  ...dictRoutes,
  ...pickGoodsRoutes,
  ...batchRoutes,
  ...directoryRoutes,
  ...joinRoutes,
  ...servicesRoutes,
]
