/*
 * Holds the demo stores and franchise offers as compact rows and maps them to drafts, stores
 * first. The tuple types fix the order of the values in a row, and the mapping at the end names
 * them and adds the kind, the category list and the pictures. A row may end with a mark that says
 * how it differs from a resident's online listing. Contents are either plain lines or HTML, so
 * whatever reads the drafts meets both. The comments are exported as they stand, apart from the
 * drafts.
 */
import { Kind } from '../listings/kinds'
import { photo, type Subject } from '../pictures'
import type { Option } from './categories'
import {
  mine,
  mineOffline,
  minePolished,
  mineRejected,
  mineTopped,
  mineWaiting,
  topped,
  type Draft,
  type Mark,
} from './draft'
import type { PlaceName } from './places'

/**
 * Days are joined by "," without spaces and run from Monday to Sunday. The text goes into the
 * `week` column as it is.
 */
const DAILY = '周一,周二,周三,周四,周五,周六,周日'
const NOT_MONDAY = '周二,周三,周四,周五,周六,周日'
const NOT_SUNDAY = '周一,周二,周三,周四,周五,周六'

/**
 * Several neighbours are plain strings, so swapping `begin` and `finish` in a row would still
 * compile. The mark comes last because it alone may be left out. A whole day is written as 00:00
 * to 23:59, since `timeOfDay` in the formats has no 24:00.
 */
type Store = [
  name: string,
  category: Option<'industry'>,
  begin: string,
  finish: string,
  week: string,
  subject: Subject,
  place: PlaceName,
  content: string,
  mark?: Mark,
]

// prettier-ignore
const stores: Store[] = [
  ['槐香面馆', '餐饮美食', '06:30', '21:30', DAILY, 'noodles', '北新桥', '开了十年的街坊面馆，面条现抻现煮。\n招牌是小碗干炸和茄子打卤面。', mine],
  ['麦田小窑面包房', '餐饮美食', '08:00', '20:00', NOT_MONDAY, 'bakery', '东四', '<p>用<strong>自养酵种</strong>慢发酵，当天的面包当天卖完。</p><ul><li>乡村面包可以半个起卖</li><li>生日蛋糕请提前两天预订</li></ul>', topped],
  ['邻家鲜生活超市', '超市便利', '07:00', '22:30', DAILY, 'supermarket', '和平里', '蔬菜水果每天清晨到货。\n满三十九元送货上门。'],
  ['青丝巷造型', '美容美发', '10:00', '21:00', NOT_MONDAY, 'salon', '崇文门', '剪发烫染明码标价，不推销办卡。\n建议提前电话预约。'],
  ['半日闲茶馆', '休闲娱乐', '11:00', '23:00', DAILY, 'milkTea', '鼓楼', '小院里喝茶下棋，有三个包间。\n周五晚上有评书。'],
  ['铁核桃健身工作室', '运动健身', '07:00', '22:00', DAILY, 'gym', '东直门', '小班课和私教都可以按次付费。\n有淋浴间和储物柜。'],
  ['墨点点书画教室', '教育培训', '09:00', '19:00', NOT_MONDAY, 'classroom', '龙潭', '教少儿和成人书法、国画。\n每班不超过八个人。'],
  ['窗明家政服务部', '家政服务', '08:00', '18:00', NOT_SUNDAY, 'cleaning', '广渠门', '日常保洁、擦玻璃和家电清洗。\n阿姨都经过培训，不满意免费返工。'],
  ['顺轮汽车养护', '汽车服务', '08:30', '19:00', DAILY, 'sedan', '永定门', '保养、补胎、四轮定位和洗车。\n可以自带机油，只收工时费。'],
  ['榫卯木作家居', '家居建材', '09:30', '18:30', NOT_MONDAY, 'sofa', '天坛', '定做实木家具，也修旧家具。\n免费上门量尺寸。'],
  ['杏林邻里药房', '医药健康', '08:00', '22:00', DAILY, 'storefront', '安定门', '有执业药师坐店，免费量血压。\n可以代煎中药。'],
  ['拾花记花店', '鲜花礼品', '09:00', '20:30', DAILY, 'flowers', '雍和宫', '花束、绿植和开业花篮。\n区内两小时送到。'],
  ['毛球宠物生活馆', '宠物服务', '10:00', '20:00', DAILY, 'dog', '朝阳门', '猫狗分区洗护，全程看得见。\n节假日寄养请早些预订。'],
  ['小螺丝数码快修', '数码维修', '10:00', '20:00', NOT_SUNDAY, 'phone', '王府井', '手机电脑当面检测维修。\n换屏换电池保修半年。'],
  ['枣树院客栈', '酒店住宿', '00:00', '23:59', DAILY, 'bedroom', '南锣鼓巷', '老院子改的十间客房，含早餐。\n可以免费寄存行李。'],
  ['河沿家常菜', '餐饮美食', '10:30', '22:00', DAILY, 'restaurant', '广安门', '分量足的北京家常菜。\n有两个包间，可以办家宴。'],
]

/**
 * Shorter than a store's row: an offer has no hours and no days. Its category comes from the
 * 'join' list, not 'industry', and the mapping below must name the same list as this type.
 */
type Franchise = [
  title: string,
  category: Option<'join'>,
  subject: Subject,
  place: PlaceName,
  content: string,
  mark?: Mark,
]

// prettier-ignore
const franchises: Franchise[] = [
  ['槐香面馆诚招社区店伙伴', '中式快餐', 'noodles', '北新桥', '六十平就能开店，酱料统一配送。\n在老店免费学习一个月。', mine],
  ['槐香早点档口合作', '特色小吃', 'restaurant', '东四', '烧饼、豆腐脑和糖油饼三样主打。\n两个人就能经营，适合夫妻店。', minePolished],
  ['槐香酱肉外卖窗口加盟', '特色小吃', 'storefront', '北新桥', '中央厨房每天配送，门店只管切配。\n一公里内只开一家。', mineTopped],
  ['青梅茶事 原叶茶饮加盟', '奶茶饮品', 'milkTea', '南锣鼓巷', '<p><strong>总部提供</strong></p><ol><li>选址评估和门店设计</li><li>两周带店培训</li><li>每季新品</li></ol><p>投资有风险，欢迎先到直营店考察。</p>', topped],
  ['麦田小窑烘焙合伙人', '烘焙甜品', 'bakery', '东四', '面团冷链到店，现场烘烤。\n没有烘焙基础也能学会。'],
  ['铜炉巷涮肉招区域伙伴', '火锅烧烤', 'restaurant', '东直门', '传统铜锅，羊肉由牧场直供。\n需要两百平以上的临街店面。'],
  ['邻家鲜社区生鲜店加盟', '生鲜水果', 'vegetables', '和平里', '产地集中采购，每天一配。\n提供收银和会员系统。'],
  ['小灯笼便利店翻牌合作', '便利零售', 'supermarket', '崇文门', '现有的小卖部可以直接改造。\n统一供货，店主自主经营。'],
  ['墨点点少儿书画合作办学', '少儿教育', 'classroom', '龙潭', '提供分级教材和师资培训。\n合作方须具备办学场地。'],
  ['白云朵洗衣收发点', '干洗护理', 'cleaning', '广渠门', '不用买设备，工厂每天上门取送。\n可以和现有的门店兼营。'],
  ['街口驿站 快递代收加盟', '快递驿站', 'moving', '永定门', '二十平起步，提供货架和扫码设备。\n协助对接片区的快递网点。'],
  ['毛球宠物洗护连锁', '宠物生活', 'cat', '朝阳门', '美容师由总部培训考核。\n开业头一个月有督导驻店。'],
  ['铁核桃小型健身房加盟', '健身运动', 'gym', '东直门', '按月付费的社区健身房。\n门禁和约课全部自助。'],
  ['慢半拍咖啡小店加盟', '咖啡轻食', 'milkTea', '西单', '十五平的外带小店，咖啡豆自家烘焙。\n设备可以租用。'],
  ['槐香凉面夏季摊位合作', '特色小吃', 'noodles', '北新桥', '五月到九月经营，餐车由我们提供。\n按月结算，不收加盟费。', mineWaiting],
  ['开面馆三个月稳赚回本', '中式快餐', 'noodles', '北新桥', '成熟的菜单和供应链，全程带店。\n欢迎到店里考察试吃。', mineRejected('不得承诺收益，请修改标题')],
  ['槐香饺子馆首批合作', '中式快餐', 'restaurant', '北新桥', '手工现包，六种馅料统一调配。\n首批只招三家门店。', mineOffline],
]

/** The comments on the demo merchant's store; each other store gets a few of the general ones. */
// prettier-ignore
export const noodleHouseComments: [score: number, content: string, subjects?: Subject[]][] = [
  [5, '炸酱是小碗干炸的，肉丁给得足，菜码也新鲜。', ['noodles', 'restaurant', 'storefront']],
  [5, '从小区走过来五分钟，一周要吃两三回。'],
  [4, '面很筋道，就是中午人多，得排一会儿队。', ['noodles']],
  [5, '老板记得我不吃香菜，特别有人情味。'],
  [4, '茄子打卤面好吃，咸淡正合适，分量也大。'],
  [3, '味道没得说，可惜店面小，带孩子有点挤。'],
  [5, '带外地朋友来的，吃完又打包了一瓶炸酱。', ['noodles', 'noodles']],
  [5, '早上六点半就开门，上早班也能吃口热的。'],
  [4, '价格实在，小菜里最推荐芥末墩儿。'],
  [5, '后厨是明档，收拾得干干净净，吃着放心。', ['kitchen']],
  [4, '外卖把面和酱分开装，送到了也不坨。'],
  [5, '给老人煮得软一些，还主动送了碗面汤。'],
  [4, '夏天的芝麻酱凉面很爽口，希望常年供应。'],
]

/**
 * Score first, then the text, as above but without picture subjects. The texts must suit a noodle
 * house and a repair shop alike, so they name no goods and no trade.
 */
export const generalComments: [score: number, content: string][] = [
  [5, '店家很热情，价格也公道，下次还会来。'],
  [4, '位置好找，环境干净，周末人稍微多一点。'],
  [5, '邻居推荐来的，果然靠谱，已经收藏了。'],
]

/**
 * The noodle house, at index 0, gets the subjects noodles, storefront, noodles, the hours 06:30 to
 * 21:30 and `photo('licence', 0)`. The index is the store's position, so inserting a row in the
 * middle changes the number passed for every store after it. Spreading an absent mark adds
 * nothing; `mineRejected` on an offer adds `isMerchants`, state 2 and the cause.
 */
export const businesses = [
  ...stores.map(
    ([title, category, begin, finish, week, subject, place, content, mark], index): Draft => ({
      kind: Kind.store,
      title,
      content,
      place,
      category: ['industry', category],
      subjects: [subject, 'storefront', subject],
      columns: { begin, finish, week, smallimage: photo('licence', index) },
      ...mark,
    }),
  ),
  ...franchises.map(([title, category, subject, place, content, mark]): Draft => ({
    kind: Kind.franchise,
    title,
    content,
    place,
    category: ['join', category],
    subjects: [subject, 'storefront'],
    ...mark,
  })),
]
