/*
 * Holds the demo offers of second-hand goods, business transfers and farm produce, and maps them
 * to drafts in that order. Each sort of offer has its own tuple type, since goods carry a price
 * and tags, transfers a price alone and produce neither. Prices pass through `priced`, which also
 * settles whether the offer is negotiable. A mark at the end of a row is spread over the draft and
 * sets it apart from a resident's online listing.
 */
import { Kind } from '../listings/kinds'
import type { Subject } from '../pictures'
import type { Option } from './categories'
import { mine, mineOffline, priced, topped, type Draft, type Mark } from './draft'
import type { PlaceName } from './places'

/**
 * The price is text and keeps the form it was typed in, so both '1,800' and '3200' occur. An empty
 * price means that it is to be agreed. Tags share one string, joined by an ASCII comma, as in
 * '功能完好,限自提'. Price and tag are both plain strings, so the compiler would not notice them swapped.
 */
type Goods = [
  title: string,
  category: Option<'goods'>,
  price: string,
  tag: string,
  subject: Subject,
  place: PlaceName,
  content: string,
  mark?: Mark,
]

// prettier-ignore
const goods: Goods[] = [
  ['商用四门冰柜 用了一年', '家用电器', '1,800', '功能完好,限自提', 'fridge', '北新桥', '店里换了大号的，这台制冷正常。\n需要自己找车拉走。', mine],
  ['自用苹果手机 256G 无拆修', '手机数码', '3200', '九成新,有发票', 'phone', '东直门', '一直带壳贴膜，电池健康百分之九十。\n盒子配件都在，当面验机。', topped],
  ['十四寸轻薄本 办公够用', '电脑办公', '2400', '功能完好,可小刀', 'laptop', '和平里', '十六G内存，续航六个小时左右。\n已经重装系统，送电脑包。'],
  ['三人位布艺沙发 搬家处理', '家具家居', '600', '限自提,可小刀', 'sofa', '广渠门', '两米一长，外套可以拆洗。\n家里没有宠物，小区有电梯。'],
  ['高景观婴儿车 可坐可躺', '母婴用品', '350', '九成新,可送货', 'stroller', '龙潭', '孩子大了用不上，已经清洗消毒。\n送雨罩和蚊帐，附近可以送。'],
  ['碳纤维公路车 五二码', '运动出行', '7800', '九成新,有发票', 'bicycle', '鼓楼', '骑了不到一千公里，没有摔过。\n适合身高一米七到一米七八。'],
  ['家用工具箱 四十八件套', '五金工具', '60', '全新未拆', 'tools', '天坛', '单位发的，家里已经有一套了。\n地铁口可以面交。'],
  ['设计用工作站笔记本', '电脑办公', '11,500', '九成新,有发票', 'laptop', '朝阳门', '独立显卡，剪片建模都流畅。\n还有一年多的官方保修。'],
  ['头层牛皮转角沙发', '家具家居', '4500', '九成新,限自提', 'sofa', '建国门', '买大了，客厅摆不下。\n皮面没有划痕，可以上门看。'],
  ['老式二八自行车 能骑', '运动出行', '', '功能完好,限自提', 'bicycle', '南锣鼓巷', '爷爷留下的车，铃铛和车锁都是原配。\n想找个爱惜它的人。'],
  ['双门小冰箱 租房合适', '家用电器', '280', '功能完好,可送货', 'fridge', '永定门', '一百二十升，声音很小。\n退租处理，三公里内帮忙送。'],
  ['大字体老人手机', '手机数码', '90', '全新未拆,有发票', 'phone', '安定门', '给父亲买重了，没有拆封。\n声音大，能待机半个月。'],
  ['折叠自行车 可放后备箱', '运动出行', '850', '九成新,可小刀', 'bicycle', '西单', '二十寸七速，上月刚保养。\n通勤接驳地铁很方便。'],
  ['店里换下的等位沙发', '家具家居', '200', '限自提', 'sofa', '北新桥', '双人位，坐垫有一点磨损。\n下午两点到五点可以来取。', mineOffline],
]

/**
 * The category comes from the 'industry' list, the same one that the demo stores use, so a
 * transfer is filed under the trade of the shop. The price follows the rule for goods: '6.5' is a
 * fixed amount, and '' leaves it open.
 */
type Transfer = [
  title: string,
  category: Option<'industry'>,
  price: string,
  subject: Subject,
  place: PlaceName,
  content: string,
  mark?: Mark,
]

// prettier-ignore
const transfers: Transfer[] = [
  ['东四早点档口转让 设备齐全', '餐饮美食', '6.5', 'noodles', '东四', '老店忙不过来，转出这个档口。\n接手就能营业，可以教手艺。', mine],
  ['学校旁奶茶店整体转让', '餐饮美食', '12', 'milkTea', '安定门', '经营三年，客源稳定，流水可查。\n含全部设备和剩余四个月房租。', topped],
  ['小区门口便利店转让', '超市便利', '18', 'supermarket', '和平里', '七十平，证照齐全，兼做快递代收。\n存货按进价另算。'],
  ['十年理发店 带会员转让', '美容美发', '9', 'salon', '天坛', '四个剪发位，两张洗头床。\n店主回老家，员工愿意留下。'],
  ['私教健身工作室转让', '运动健身', '35', 'gym', '东直门', '两百平，器械用了不到两年。\n未消课时已经核清，从转让费里扣。'],
  ['街角花店低价转让', '鲜花礼品', '4.2', 'flowers', '雍和宫', '带保鲜柜和线上店铺。\n供货渠道一并交接。'],
  ['家常菜馆转让 十六张桌', '餐饮美食', '', 'restaurant', '崇文门', '可以明火，排烟和消防都合格。\n租约还有五年，价格见面谈。'],
  ['手机维修柜台转让', '数码维修', '2.5', 'phone', '王府井', '商场一层，带工具和常用配件。\n租金低，一个人就能干。'],
  ['宠物洗护店转让', '宠物服务', '13.8', 'dog', '广渠门', '有两百多位常客，口碑很好。\n烘干箱和美容台都是新的。'],
  ['书法教室寻人接手', '教育培训', '7', 'classroom', '龙潭', '三间教室，桌椅教具齐全。\n现有学员四十名，老师可以续聘。'],
  ['社区面包房转让', '餐饮美食', '16', 'bakery', '朝阳门', '前店后厂，烤箱和醒发箱都在保修期。\n配方可以一起转。'],
  ['胡同民宿八间房转让', '酒店住宿', '68', 'bedroom', '鼓楼', '证照齐全，旺季基本满房。\n和房东的合同还剩七年。'],
  ['临街水果店转让', '超市便利', '8.5', 'supermarket', '广安门', '紧挨公交站，带冷藏库。\n因家中有事急转。'],
]

/**
 * Produce has no category and no price field; where an amount or a quantity matters, the content
 * tells it in words.
 */
type Produce = [title: string, subject: Subject, place: PlaceName, content: string, mark?: Mark]

// prettier-ignore
const produce: Produce[] = [
  ['老家石磨面粉和杂粮代售', 'vegetables', '北新桥', '亲戚自家种的麦子和小米，店里也在用。\n五斤起卖，到面馆自取。', mine],
  ['平谷大桃 果园直送', 'orchard', '和平里', '当天摘当天送，一箱十二个。\n每周三、周六送到小区门口。', topped],
  ['林下散养柴鸡蛋', 'chickens', '安定门', '吃玉米和虫子长大的柴鸡下的蛋。\n三十枚一盒，破损包赔。'],
  ['密云水库鱼 可代宰杀', 'fishPond', '东直门', '花鲢和鲤鱼，四到八斤一条。\n提前一天预订，活鱼送到。'],
  ['大兴农场蔬菜包 每周配送', 'vegetables', '永定门', '每份八种应季蔬菜，约十斤。\n可以先订一次尝尝。'],
  ['怀柔板栗 新货下树', 'orchard', '东四', '个头不大但很甜，好剥皮。\n糖炒栗子店批量要有优惠。'],
  ['昌平苹果树认养', 'orchard', '雍和宫', '认养一棵树，保底收六十斤果。\n平时我们打理，秋天您来采摘。'],
  ['锦鲤鱼苗出售', 'fishPond', '龙潭', '自家池塘繁育，十厘米左右。\n适合院里的鱼缸和小水池。'],
  ['北京油鸡鸡苗 已做防疫', 'chickens', '广渠门', '脱温苗，成活率高，限郊区养殖户。\n提供饲养指导。'],
  ['顺义小菜园按年出租', 'vegetables', '朝阳门', '每块三十平，水和农具免费用。\n没空去的时候可以托管。'],
  ['门头沟京白梨预订', 'orchard', '崇文门', '老树结的果，放软了吃最香。\n五斤一盒，送人也体面。'],
  ['阳台种菜 菜苗和营养土', 'vegetables', '天坛', '有番茄、辣椒、生菜和小葱苗。\n买苗送种植说明。'],
  ['房山虹鳟鱼 供应饭店', 'fishPond', '广安门', '山泉水养殖，规格整齐。\n五十斤起送，可以月结。'],
]

/**
 * The freezer at '1,800' gets minimum '1,800', negotiable 0 and its tags, while the old bicycle
 * with an empty price gets minimum '' and negotiable 1. `priced` sets no `highest`, unlike the
 * `range` used for budgets. Goods and produce name their subject twice, and a transfer pairs its
 * own with a storefront. The mark is spread last: `topped` adds `topIn` 6, and `mineOffline`, on
 * the waiting-area sofa, adds `isMerchants` and state 3. A row without a mark leaves those fields
 * unset.
 */
export const market = [
  ...goods.map(([title, category, price, tag, subject, place, content, mark]): Draft => ({
    kind: Kind.goodsForSale,
    title,
    content,
    place,
    category: ['goods', category],
    subjects: [subject, subject],
    columns: { ...priced(price), tag },
    ...mark,
  })),
  ...transfers.map(([title, category, price, subject, place, content, mark]): Draft => ({
    kind: Kind.transfer,
    title,
    content,
    place,
    category: ['industry', category],
    subjects: [subject, 'storefront'],
    columns: priced(price),
    ...mark,
  })),
  ...produce.map(([title, subject, place, content, mark]): Draft => ({
    kind: Kind.agriculture,
    title,
    content,
    place,
    subjects: [subject, subject],
    ...mark,
  })),
]
