/**
 * Holds the addresses at which demo listings are placed. A helper fixes the area code and district
 * name once, and each entry then adds its street and coordinates.
 */
export const DONGCHENG = '110101'
export const XICHENG = '110102'

/**
 * The four keys are spread straight into a listing's columns, so they must keep the names used in
 * the listing forms.
 */
const district =
  (area: string, name: string) => (street: string, longitude: string, latitude: string) => ({
    area,
    site: `北京市${name}${street}`,
    longitude,
    latitude,
  })

const east = district(DONGCHENG, '东城区')
const west = district(XICHENG, '西城区')

/**
 * For example, 东直门 gets area 110101 and the site 北京市东城区东直门内大街62号.
 */
export const places = {
  王府井: east('王府井大街176号', '116.4110', '39.9140'),
  东直门: east('东直门内大街62号', '116.4270', '39.9408'),
  和平里: east('和平里中街19号', '116.4180', '39.9590'),
  安定门: east('安定门内大街87号', '116.4083', '39.9450'),
  北新桥: east('东四北大街103号', '116.4170', '39.9385'),
  东四: east('东四南大街48号', '116.4176', '39.9222'),
  朝阳门: east('朝阳门内大街135号', '116.4260', '39.9245'),
  建国门: east('建国门内大街21号', '116.4280', '39.9088'),
  崇文门: east('崇文门外大街34号', '116.4187', '39.8975'),
  广渠门: east('广渠门内大街58号', '116.4370', '39.8935'),
  天坛: east('天坛东路73号', '116.4205', '39.8830'),
  龙潭: east('左安门内大街26号', '116.4360', '39.8810'),
  永定门: east('永定门外大街91号', '116.3995', '39.8640'),
  前门: east('前门东大街12号', '116.4040', '39.9005'),
  南锣鼓巷: east('南锣鼓巷69号', '116.4032', '39.9370'),
  鼓楼: east('鼓楼东大街154号', '116.4005', '39.9408'),
  雍和宫: east('雍和宫大街45号', '116.4168', '39.9455'),
  西单: west('西单北大街108号', '116.3740', '39.9110'),
  新街口: west('新街口南大街57号', '116.3725', '39.9385'),
  广安门: west('广安门内大街203号', '116.3580', '39.8893'),
}

/**
 * Draft tables name a place by its key, so a misspelt one fails to compile.
 */
export type PlaceName = keyof typeof places
export type Place = (typeof places)[PlaceName]
