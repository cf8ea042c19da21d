/*
 * Lists the demo odd jobs and promotions as compact tuples and expands both into drafts in one
 * array. Row order matters, because seeding numbers the drafts of each kind by position: the
 * second odd job becomes 1302, the topped one that the list tests expect. The optional mark is
 * spread last, so it can add to a draft or override it.
 */
import { Kind } from '../listings/kinds'
import type { Subject } from '../pictures'
import type { Option } from './categories'
import { mine, mineRejected, topped, type Draft, type Mark } from './draft'
import type { PlaceName } from './places'

/**
 * The pay ends up in `minimum`, but seeding filters columns by name only and doesn't run the
 * form's checks, so keep it to plain digits. The list tests need a record in every price band, and
 * from 1000 up each band has just one: 1600, 2600, 4500, 9800, 16000, 22000 and 28000.
 */
type OddJob = [
  title: string,
  pay: string,
  subject: Subject,
  place: PlaceName,
  content: string,
  mark?: Mark,
]

// prettier-ignore
const oddJobs: OddJob[] = [
  ['找师傅清洗后厨烟道', '800', 'cleaning', '北新桥', '烟罩加六米烟道，打烊以后施工。\n需要出具清洗记录。', mine],
  ['周六搬家 需要两位师傅', '600', 'moving', '和平里', '四楼搬到二楼，都没有电梯。\n车已经找好，大约半天。', topped],
  ['两居室墙面重新粉刷', '4500', 'tools', '广渠门', '铲掉旧墙皮，刮腻子刷两遍漆。\n材料我们买，一周内完工。'],
  ['新房开荒保洁', '900', 'cleaning', '东直门', '一百二十平，含擦玻璃和除胶。\n请自带工具，验收后当场结算。'],
  ['出差半月 上门喂猫', '750', 'cat', '雍和宫', '每天一次，添粮换水铲猫砂。\n希望住得近，有养猫经验。'],
  ['平房屋顶防水翻修', '9800', 'tools', '南锣鼓巷', '三间瓦房，雨天有两处渗水。\n包工包料，要求保修三年。'],
  ['展会撤展 招搬运小队', '2600', 'moving', '建国门', '晚上六点开始，需要五到六个人。\n价格是全队的，管一顿夜宵。'],
  ['办公室网络布线', '1600', 'office', '朝阳门', '二十个点位，含机柜整理和测试。\n只能在周末施工。'],
  ['卫生间整体翻新', '16000', 'tools', '天坛', '四平米，拆旧、防水、贴砖和安装。\n家里有老人，需要加装扶手。'],
  ['小院木门窗修缮', '22000', 'building', '鼓楼', '十二扇老式木窗和一道院门。\n想找懂传统做法的木工。'],
  ['咖啡店水电改造', '28000', 'storefront', '东四', '八十平的店面，图纸已经有了。\n须持证上岗，按进度付款。'],
  ['超市年终盘点 一晚', '300', 'supermarket', '崇文门', '晚十点到早五点，扫码点数。\n不需要经验，早上结账。'],
  ['组装衣柜和书桌', '260', 'tools', '新街口', '网购的板式家具，一共三件。\n请自带电动螺丝刀。'],
]

/**
 * The category must be a name from the promotion list, because seeding looks up its id. Content
 * may be plain text with line breaks or HTML paragraphs.
 */
type Promotion = [
  title: string,
  category: Option<'promotion'>,
  subject: Subject,
  place: PlaceName,
  content: string,
  mark?: Mark,
]

// prettier-ignore
const promotions: Promotion[] = [
  ['槐香面馆十周年 第二碗半价', '优惠促销', 'noodles', '北新桥', '本月到店，所有面食第二碗半价。\n七十岁以上的街坊再送一份小菜。', mine],
  ['麦田小窑开业 面包买二送一', '新店开业', 'bakery', '东四', '<p>开业头七天，<strong>全场买二送一</strong>。</p><p>每天上午十点、下午四点各出一炉。</p>', topped],
  ['上门清洗油烟机和空调', '便民服务', 'cleaning', '和平里', '高温蒸汽拆洗，明码标价。\n两台以上免上门费。'],
  ['少儿书法免费试听课', '教育培训', 'classroom', '龙潭', '每周六上午一节，限八个孩子。\n笔墨纸砚由教室提供。'],
  ['周末胡同旧物市集招摊主', '社区活动', 'bicycle', '鼓楼', '旧书、唱片、手作都可以摆。\n摊位免费，请提前报名。'],
  ['健身月卡九十九元体验', '优惠促销', 'gym', '东直门', '含一次体测和两节团课。\n每人限办一次，不推销年卡。'],
  ['配钥匙换锁芯 随叫随到', '便民服务', 'keys', '安定门', '在街口干了二十年，已经备案。\n上门开锁须出示证件。'],
  ['每周一束鲜花 包月到家', '优惠促销', 'flowers', '雍和宫', '一个月四束，花材每周不重样。\n首次订购送玻璃花瓶。'],
  ['流浪猫领养日', '社区活动', 'cat', '天坛', '二十只猫都已绝育并打过疫苗。\n领养不收费，需要接受回访。'],
  ['老年人智能手机课堂', '教育培训', 'phone', '广渠门', '教挂号、打车和视频通话。\n志愿者一对一讲解，不收费用。'],
  ['青梅茶事新店试营业', '新店开业', 'milkTea', '南锣鼓巷', '原叶现泡，试营业期间八折。\n自带杯子再减三元。'],
  ['小件搬家 一车一人起', '便民服务', 'moving', '永定门', '适合单间和一居室，提前报价。\n纸箱和打包带免费提供。'],
  ['社区理发日 老人免费', '社区活动', 'salon', '新街口', '每月第一个周日上午在社区活动室。\n行动不便的可以预约上门。'],
  ['全北京最好吃的炸酱面', '优惠促销', 'noodles', '北新桥', '小碗干炸，八样菜码，面条管够。\n工作日午市送酸梅汤。', mineRejected('标题含有绝对化用语，请修改')],
]

/**
 * An absent mark spreads to nothing. Promotions pass their subject twice to get two pictures, odd
 * jobs once.
 */
export const services = [
  ...oddJobs.map(([title, minimum, subject, place, content, mark]): Draft => ({
    kind: Kind.oddJob,
    title,
    content,
    place,
    subjects: [subject],
    columns: { minimum },
    ...mark,
  })),
  ...promotions.map(([title, category, subject, place, content, mark]): Draft => ({
    kind: Kind.promotion,
    title,
    content,
    place,
    category: ['promotion', category],
    subjects: [subject, subject],
    ...mark,
  })),
]
