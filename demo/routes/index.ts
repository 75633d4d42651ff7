// Every route file of the demo service; a page's issue adds its own file here.
import type { Route } from '../lib.ts'
import { accountRoutes } from './account.ts'
import { demoControlRoutes } from './demoControl.ts'
import { homeRoutes } from './home.ts'
import { imageSearchRoutes } from './imageSearch.ts'

export const routes: Route[] = [...demoControlRoutes, ...accountRoutes, ...homeRoutes, ...imageSearchRoutes]
