/*
 * Holds the demo listings of people who look for something: homes, premises, vehicles, goods, lost
 * things and help. The rows come in two shapes, one with a budget and one with a picture subject.
 * Three helpers turn them into drafts, and the list at the end pairs each set of rows with its
 * kind. Budgets are split by `range`, while notices carry no amounts at all.
 */
import { HouseKind, Kind } from '../listings/kinds'
import type { Subject } from '../pictures'
import type { Option } from './categories'
import { mine, range, topped, type Draft, type Mark } from './draft'
import type { PlaceName } from './places'

/**
 * Short names for the rows below, which store these numbers in `radios`.
 */
const { residence, premises } = HouseKind

/**
 * `Sort` is a house kind's number for homes and premises, and a category name for vehicles and
 * goods. The budget is one amount or two joined by "-", as bare text without a unit.
 */
type Wanted<Sort> = [
  title: string,
  sort: Sort,
  budget: string,
  place: PlaceName,
  content: string,
  mark?: Mark,
]

// prettier-ignore
const toRent: Wanted<number>[] = [
  ['求租北新桥附近三居做员工宿舍', residence, '7000-9000', '北新桥', '住五位店员，都有健康证。\n可以年付，楼层不限。', mine],
  ['一家三口求租和平里两居', residence, '6000-7500', '和平里', '孩子在附近上小学，打算租三年以上。\n希望有电梯或者三层以下。', topped],
  ['女生求租东直门合租主卧', residence, '3000-3500', '东直门', '作息规律，不养宠物。\n希望室友也是女生。'],
  ['求租临街小铺开花店', premises, '8000-12000', '雍和宫', '二十到四十平，要有上下水。\n不考虑有转让费的。'],
  ['陪诊短租一居 两个月', residence, '5000', '崇文门', '陪母亲看病，需要能做饭。\n最好步行就能到医院。'],
  ['求租带院平房 有一只狗', residence, '5000-8000', '鼓楼', '小型犬，不乱叫，证件齐全。\n房子旧一点没有关系。'],
  ['应届生求租单间', residence, '1800-2500', '永定门', '刚入职，希望押一付一。\n离地铁站一公里以内。'],
  ['设计工作室求租办公室', premises, '10000-15000', '东四', '六个人办公，六十平左右。\n采光要好，能注册公司。'],
  ['给父母租天坛附近一层', residence, '4500-6000', '天坛', '老人腿脚不好，只考虑一层。\n卫生间希望允许加装扶手。'],
  ['求租小仓库存放图书', premises, '2000-3000', '广渠门', '三十平左右，必须干燥。\n面包车能开到门口。'],
  ['两位护士求租两居', residence, '6500-8000', '建国门', '经常上夜班，需要安静。\n两间卧室大小最好差不多。'],
  ['求租龙潭湖周边一居', residence, '4500-5500', '龙潭', '一个人住，喜欢晨跑。\n下个月中旬入住，房东直租优先。'],
  ['求租西单附近开间', residence, '4000-5000', '西单', '想走路上班，面积不用大。\n需要独立卫生间。'],
]

// prettier-ignore
const toBuy: Wanted<number>[] = [
  ['求购北新桥沿街小商铺', premises, '400-600', '北新桥', '自己开店用，要能做餐饮。\n产权清晰的可以很快定。', mine],
  ['诚购和平里两居 全款', residence, '600-750', '和平里', '原来的房子已经卖掉，资金到位。\n不要顶层和一层。'],
  ['求购带电梯三居 改善住房', residence, '1000-1300', '广渠门', '一百一十平以上，要有车位。\n希望是南北通透的板楼。'],
  ['首套求购小一居', residence, '260-320', '永定门', '有购房资格，用公积金贷款。\n装修旧一些可以接受。'],
]

// prettier-ignore
const vehicles: Wanted<Option<'carrank'>>[] = [
  ['求购纯电面包车送货用', '面包车', '3-5', '北新桥', '续航两百公里以上，三年以内的车。\n需要提供电池检测报告。', mine],
  ['新手求购自动挡代步车', '轿车', '4-6', '安定门', '指标快到期了，想尽快买。\n有小剐蹭没关系，不要事故车。'],
  ['求购七座家用车', 'MPV', '12-16', '龙潭', '二孩家庭，需要侧滑门。\n个人一手车优先。'],
  ['收一辆四驱越野车', 'SUV', '15.5-20', '东直门', '十万公里以内，没有改装过。\n要能去第三方机构检测。'],
]

// prettier-ignore
const goods: Wanted<Option<'goods'>>[] = [
  ['求购二手实木方桌四张', '家具家居', '800-1500', '北新桥', '店里添座位用，结实就行。\n带条凳更好，我们上门拉。', mine],
  ['收一台学生用笔记本', '电脑办公', '1500-2500', '和平里', '给孩子上网课和写作业用。\n屏幕要好，当面验机。'],
  ['求购儿童安全座椅', '母婴用品', '300', '广渠门', '三岁孩子用，接口要通用。\n没有经历过碰撞的才行。'],
  ['收一辆女式通勤自行车', '运动出行', '150-300', '东四', '二十四寸，最好带车筐。\n刹车灵敏，能直接骑走。'],
]

/**
 * A notice has a picture subject where a wanted row has a sort and a budget.
 */
type Notice = [title: string, subject: Subject, place: PlaceName, content: string, mark?: Mark]

// prettier-ignore
const lostAndFound: Notice[] = [
  ['招领：客人落在面馆的钥匙', 'keys', '北新桥', '周二中午在靠窗的座位上捡到。\n请失主说出挂件的样子来领。', mine],
  ['寻猫：橘猫大福在方家胡同走失', 'cat', '安定门', '三岁公猫，戴蓝色项圈，胆子小。\n看到请不要追，打电话给我，必有酬谢。', topped],
  ['龙潭公园捡到一只小狗', 'dog', '龙潭', '很亲人，会握手，应该是家养的。\n暂时在我家，请主人带照片来认。'],
  ['地坛南门丢失一部手机', 'phone', '雍和宫', '黑色手机，透明壳里夹着一张合影。\n里面的照片很重要，愿意酬谢。'],
]

// prettier-ignore
const others: Notice[] = [
  ['想请人给面馆写一块招牌', 'storefront', '北新桥', '四个大字，喜欢厚重的楷书。\n润笔费好商量，请先发作品看看。', mine],
  ['找周末一起骑行的伙伴', 'bicycle', '鼓楼', '每次四十公里左右，速度不快。\n周六早上七点在鼓楼集合。'],
  ['打听会修老座钟的师傅', 'tools', '前门', '家里的机械座钟不走了。\n哪位街坊知道靠谱的师傅，麻烦告知。'],
  ['找邻居轮流接孩子放学', 'classroom', '和平里', '孩子上二年级，下午三点半放学。\n周一周三我可以接。'],
]

/**
 * A budget of '7000-9000' becomes minimum '7000', highest '9000' and negotiable 0. These drafts
 * have neither a category nor pictures; the sort goes into a column instead.
 */
const wantedHouses = (kind: Kind, rows: Wanted<number>[]) =>
  rows.map(([title, radios, budget, place, content, mark]): Draft => ({
    kind,
    title,
    content,
    place,
    columns: { radios, ...range(budget) },
    ...mark,
  }))

/**
 * The rows are typed with any string as their category, so the compiler cannot tell whether `list`
 * fits them: the caller must pair the two. A single amount such as '300' fills both minimum and
 * highest, and '15.5-20' gives '15.5' and '20'.
 */
const wantedThings = (kind: Kind, list: string, rows: Wanted<string>[]) =>
  rows.map(([title, category, budget, place, content, mark]): Draft => ({
    kind,
    title,
    content,
    place,
    category: [list, category],
    columns: range(budget),
    ...mark,
  }))

/**
 * No `columns` are set, so the draft says nothing of amounts. The one subject is wrapped in a
 * list, as drafts expect.
 */
const notices = (kind: Kind, rows: Notice[]) =>
  rows.map(([title, subject, place, content, mark]): Draft => ({
    kind,
    title,
    content,
    place,
    subjects: [subject],
    ...mark,
  }))

/**
 * Each list name must be the one in the type of its rows: 'carrank' for the vehicles, 'goods' for
 * the goods.
 */
export const demands = [
  ...wantedHouses(Kind.houseWantedToRent, toRent),
  ...wantedHouses(Kind.houseWantedToBuy, toBuy),
  ...wantedThings(Kind.vehicleWanted, 'carrank', vehicles),
  ...wantedThings(Kind.goodsWanted, 'goods', goods),
  ...notices(Kind.lostAndFound, lostAndFound),
  ...notices(Kind.otherDemand, others),
]
