/*
 * Lists the address of each route in the app's route table, with a query where the screen needs
 * one to show demo data. `queries` is keyed by `Route`, so a key that is no longer a route fails
 * the type check. A new route joins `everyScreen` by itself, but without a query until one is
 * added here.
 */
import { routes } from '../../src/core/routes'
import type { Route } from '../../src/platform/runtime/routes'
import { testSettings } from './settings'

/**
 * Builds the query that opens a form on an existing post: `editing(101)` gives code=101&judge=0.
 */
const editing = (id: number) => `code=${id}&judge=0`

/** What makes each screen show demo data. The forms are opened for editing, which loads most. */
const queries: Partial<Record<Route, string>> = {
  '/pages/login/binding': 'type=binding',
  '/pages/home/search': 'keyword=招',
  '/pages/issue/Result': 'type=push',
  '/pages/my/tip': 'id=101&status=1',
  '/pages/my/textMian': 'type=agreement&id=1',
  '/pages/my/shopComment': 'id=1601',
  '/pages/my/success': 'moeny=30',
  '/pages/poster/poster': `title=槐香面馆&site=东四北大街&img=${testSettings.VITE_DOMAIN}uploads/images/icon/shop.jpg`,
  '/platform/kit/cropper': 'destWidth=300&rectWidth=200&fileType=jpg',
  '/pagesPush/job': editing(1),
  '/pagesPush/lease': editing(101),
  '/pagesPush/sell': editing(201),
  '/pagesPush/houseWanted': editing(301),
  '/pagesPush/houseEva': editing(401),
  '/pagesPush/VehiclesSell': editing(501),
  '/pagesPush/carBuy': editing(601),
  '/pagesPush/goodsSell': editing(701),
  '/pagesPush/goodsBuy': editing(801),
  '/pagesPush/Agriculture': editing(901),
  '/pagesPush/Transfer': editing(1001),
  '/pagesPush/seek': editing(1101),
  '/pagesPush/other': editing(1201),
  '/pagesPush/flexible': editing(1301),
  '/pagesPush/promotion': editing(1401),
  '/pagesPush/join': editing(1701),
  '/pagesPush/EditResume': 'type=1',
  '/pagesPush/addStore': 'type=1',
  '/pagesPush/addComment': 'id=1602&title=街角小店&image=uploads/images/icon/shop.jpg',
  '/pagesPush/autonym': 'autonym=autonym',
  '/pagesPush/biz': 'biz=biz',
  '/pagesList/tenementList': 'type=rent',
  '/pagesList/joinList': 'id=15&head=特色小吃',
  '/pagesList/industryList': 'id=1&head=餐饮美食',
  '/pagesMain/jobmain': 'id=1',
  '/pagesMain/houseMain': 'id=101&type=rent',
  '/pagesMain/demandMain': 'id=301',
  '/pagesMain/carMain': 'id=501',
  '/pagesMain/goodsMain': 'id=701',
  '/pagesMain/farmingMain': 'id=901',
  '/pagesMain/transferMain': 'id=1001',
  '/pagesMain/choreMain': 'id=1301',
  '/pagesMain/promotionMain': 'id=1401',
  '/pagesMain/resumeMain': 'id=1501',
  '/pagesMain/shopMain': 'id=1601&head=槐香面馆',
  '/pagesMain/joinMain': 'id=1701&head=招商加盟',
  '/pagesMain/msgMain': 'id=1',
}

/**
 * `Object.keys` returns plain strings, hence the cast. A route with a query becomes, for example,
 * /pagesMain/jobmain?id=1, and one without stays a bare path, with no trailing question mark.
 */
export const everyScreen = (Object.keys(routes) as Route[]).map((route) => ({
  route,
  address: queries[route] ? `${route}?${queries[route]}` : route,
}))
