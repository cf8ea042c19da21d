/**
 * Supplies the users that the demo data is built on: three accounts with fixed ids 1 to 3, and
 * seventeen residents whose ids, 11 to 27, and phone endings both follow from their place in the
 * list.
 */
export const demoAccounts = {
  merchant: { id: 1, phone: '13800000001', name: '槐香面馆老周' },
  member: { id: 2, phone: '13800000002', name: '新邻居小林' },
  banned: { id: 3, phone: '13800000003', name: '广告大王' },
}

/** The demo merchant as the contact of a listing. */
export const merchant = { ...demoAccounts.merchant, contact: '周先生' }

/** The other users. They have no password. */
// prettier-ignore
export const residents = ([
  ['胡同里的猫', '王女士'], ['二环骑行者', '李先生'], ['豆汁儿配焦圈', '张经理'], ['银杏叶黄了', '刘女士'],
  ['地坛遛弯儿', '陈师傅'], ['小满妈妈', '杨女士'], ['鼓楼以东', '赵先生'], ['一碗卤煮', '黄先生'],
  ['龙潭湖钓友', '吴师傅'], ['晚风和柳', '徐女士'], ['早八打工人', '孙先生'], ['糖葫芦不酸', '马女士'],
  ['老槐树下', '朱先生'], ['四合院的秋', '胡女士'], ['五号线常客', '郭经理'], ['周末逛书店', '何女士'],
  ['鸽哨声声', '高先生'],
] as const).map(([name, contact], index) => ({ id: 11 + index, phone: `138000001${11 + index}`, name, contact }))

/**
 * Wraps round the list, so position 18 gives index 1, id 12. A negative position finds nobody and
 * falls back to the merchant.
 */
export const residentAt = (position: number) => residents[position % residents.length] ?? merchant
