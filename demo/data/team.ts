/**
 * The zone of team group buys: its categories with their rules and recent winners, the goods the
 * zone offers besides the first ones in the order data, and the main member's won orders of
 * small prices and earlier team buys. The goods and orders go into the order data, so the zone,
 * the mall checkout and the team-buy orders all read one store.
 */
import type { DemoTeamGoods, DemoTeamOrder, OrderData } from './orders.ts'
import { HOME, MAIN_MEMBER_ID, recentStamp, TEAM_STATUS } from './shop-orders.ts'

export interface DemoWinner {
  name: string
  /** As the ticker shows it. */
  createtime: string
  goods_name: string
}

export interface DemoTeamCategory {
  category_id: number
  name: string
  team_rule: string
  winners: DemoWinner[]
}

export interface TeamZoneData {
  categories: DemoTeamCategory[]
}

const RULE_HEAD = '1. 每期满员即成团，成团后系统随机抽取拼中成员，拼中成员获得商品。\n'
const RULE_TAIL =
  '3. 拼中的订单可在“拼团订单”中选择提货或兑换 & 兑换按拼团价退回充值积分。\n' +
  '4. 每位会员每期限参与一次 #同一商品可参与多期。'

/** A rule text per category; the "&", "#" and "%" in it must reach the rule page whole. */
const rule = (subsidy: string) => `${RULE_HEAD}2. 未拼中的成员所付积分全额退回，另得补贴（约为拼团价的 ${subsidy}%）。\n${RULE_TAIL}`

export function createTeamZoneData(): TeamZoneData {
  return {
    categories: [
      {
        category_id: 1,
        name: '爆款推荐',
        team_rule: rule('5'),
        winners: [
          { name: '陈**', createtime: '06-29 21:16', goods_name: '智能电饭煲 IH 4L' },
          { name: '王**', createtime: '06-29 20:48', goods_name: '有机大米 10kg' },
          { name: '赵**', createtime: '06-29 19:05', goods_name: '赣南脐橙 10斤装' },
          { name: '孙**', createtime: '06-29 17:32', goods_name: '口红礼盒 3支装' },
          { name: '周**', createtime: '06-29 15:20', goods_name: '宁夏枸杞 500g' },
          { name: '吴**', createtime: '06-29 11:47', goods_name: '智能电饭煲 IH 4L' },
          { name: '郑**', createtime: '06-28 22:09', goods_name: '不锈钢保温杯 500ml' },
        ],
      },
      {
        category_id: 2,
        name: '数码家电',
        team_rule: rule('3'),
        winners: [
          { name: '蒋**', createtime: '06-29 18:40', goods_name: '轻薄笔记本电脑 14英寸' },
          { name: '沈**', createtime: '06-28 20:12', goods_name: '无线蓝牙耳机 降噪版' },
        ],
      },
      { category_id: 3, name: '日用百货', team_rule: rule('8'), winners: [] },
      { category_id: 4, name: '美妆个护', team_rule: rule('6'), winners: [] },
    ],
  }
}

const SURNAMES = ['陈', '王', '李', '赵', '周', '吴', '郑', '孙', '钱', '冯', '蒋', '沈', '韩', '杨', '朱', '秦', '许', '何']
const members = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ avatarUrl: i % 3 === 2 ? '/static/images/noHead.png' : '/demo/avatar-1.png', name: `${SURNAMES[(from + i) % SURNAMES.length]}**` }))

type Seed = [id: number, category: number, name: string, picture: number, price: string, market: string, subsidy: string, person: number, win: number, stage: number, joined: number]

const GOODS: Seed[] = [
  [41, 2, '无线蓝牙耳机 降噪版', 7, '169.00', '269.00', '8.50', 5, 1, 12, 4],
  [42, 2, '智能手表 运动版', 14, '899.00', '1299.00', '30.00', 5, 1, 9, 1],
  [43, 2, '智能手机 8GB+128GB', 3, '2399.00', '2999.00', '80.00', 8, 2, 3, 0],
  [51, 3, '环保购物袋 5只装', 26, '12.50', '19.90', '0.60', 10, 3, 41, 6],
  [52, 3, '不锈钢保温杯 迷你款', 8, '7.50', '12.90', '0.40', 10, 3, 57, 2],
  [53, 3, '环保购物袋', 26, '0.10', '0.50', '0.01', 10, 5, 88, 9],
  [54, 3, '原味酸奶 200g', 25, '0.20', '4.50', '0.02', 10, 5, 76, 3],
  [61, 1, '赣南脐橙 10斤装', 1, '79.90', '118.00', '4.00', 10, 3, 62, 7],
  [62, 1, '高山乌龙茶礼盒 250g', 2, '199.00', '328.00', '10.00', 10, 2, 11, 3],
  [63, 1, '男士休闲夹克', 4, '259.00', '599.00', '13.00', 10, 2, 9, 7],
  [64, 1, '缤纷水果礼篮', 5, '129.00', '218.00', '6.50', 10, 3, 21, 1],
  [65, 1, '保湿精华液 50ml', 6, '169.00', '299.00', '8.50', 10, 2, 15, 6],
  [66, 1, '纯棉四件套 1.8m床', 9, '239.00', '459.00', '12.00', 10, 2, 16, 5],
  [67, 1, '坚果大礼包 1.5kg', 10, '99.00', '168.00', '5.00', 10, 3, 45, 4],
  [69, 1, '婴儿纸尿裤 L码 54片', 12, '99.00', '179.00', '5.00', 10, 3, 23, 2],
  [70, 1, '轻量运动跑鞋', 13, '299.00', '599.00', '15.00', 10, 2, 14, 5],
  [71, 1, '口红礼盒 3支装', 15, '229.00', '429.00', '11.50', 10, 2, 19, 8],
  [72, 1, '进口干红葡萄酒 750ml', 16, '129.00', '268.00', '6.50', 10, 3, 8, 1],
  [73, 1, '宁夏枸杞 500g', 17, '35.90', '69.00', '1.80', 10, 4, 42, 8],
  [74, 1, '护肝片 60片', 18, '99.00', '198.00', '5.00', 10, 3, 13, 3],
  [75, 1, '真丝围巾', 19, '199.00', '399.00', '10.00', 10, 2, 6, 0],
  [76, 1, '女士手提包', 22, '459.00', '899.00', '23.00', 10, 2, 9, 7],
  [77, 1, '冰鲜三文鱼 500g', 23, '99.00', '159.00', '5.00', 10, 3, 29, 4],
  [78, 1, '儿童遥控玩具车', 24, '109.00', '199.00', '5.50', 10, 3, 17, 2],
  [79, 1, '原味酸奶 200g×6', 25, '12.90', '25.00', '0.60', 10, 4, 54, 5],
  [81, 1, '不锈钢保温杯 500ml', 8, '59.00', '129.00', '3.00', 10, 3, 71, 9],
]

const pic = (n: number) => `/demo/goods-${n}.png`

function teamGoods([id, category_id, name, picture, price, market_price, subsidy, person, win, stage, joined]: Seed): DemoTeamGoods {
  return {
    id,
    category_id,
    name,
    image: pic(picture),
    images: [pic(picture)],
    price,
    market_price,
    subsidy,
    person,
    win,
    stage,
    sales: stage * person + joined,
    person_join: joined,
    members: members(joined, id),
    team_notice: `每期${person}人成团，系统随机抽取${win}人获得商品，未拼中的成员全额退回并获得补贴 ${subsidy} 积分。`,
    content: `<p>${name}，拼团价 ${price}，比日常售价更实惠。</p><p><img src="${pic(picture)}" alt=""></p><p>正品保障，成团后 48 小时内发货。</p>`,
  }
}

/** Won orders of the main member, priced so that 0.10 and 0.20 must add up to 0.30. */
const WON: [id: number, goods: number, day: number][] = [
  [209, 51, 6],
  [210, 52, 8],
  [211, 53, 10],
  [212, 54, 11],
]

/** An order of the main member's in a team buy of the zone's goods. */
function teamBuy(id: number, g: DemoTeamGoods, order_type: DemoTeamOrder['order_type'], createtime: string): DemoTeamOrder {
  return {
    id,
    order_no: `TO${createtime.replace(/\D/g, '')}${String(id).padStart(4, '0')}`,
    member_id: MAIN_MEMBER_ID,
    goods_id: g.id,
    goods_name: g.name,
    goods_image: g.image,
    pay_price: g.price,
    order_type,
    status_text: TEAM_STATUS[order_type],
    address: { ...HOME },
    createtime,
  }
}

/** The outcomes of the earlier team buys, in turn: most are not picked. */
const EARLIER_OUTCOMES: DemoTeamOrder['order_type'][] = [3, 3, 5, 3, 7, 3, 3, 4, 3, 5, 3]

/** The main member's earlier team buys over the last two months: with the others, "全部" runs to three pages. */
function earlierOrders(goods: DemoTeamGoods[], clock: number): DemoTeamOrder[] {
  const joined = goods.filter((g) => g.category_id === 1)
  return Array.from({ length: 33 }, (_, i) =>
    teamBuy(221 + i, joined[(i * 5) % joined.length], EARLIER_OUTCOMES[i % EARLIER_OUTCOMES.length], recentStamp(clock, 15 + i, 9 + (i % 12), (i * 7) % 60)),
  )
}

/** Adds the zone's goods, the small won orders and the earlier team buys to the order data. */
export function seedTeamZone(data: OrderData, clock = Date.now()): OrderData {
  data.teamGoods.push(...GOODS.map(teamGoods))
  const won = WON.map(([id, goodsId, day]) => teamBuy(id, data.teamGoods.find((g) => g.id === goodsId)!, 6, recentStamp(clock, day, 20, 12)))
  data.teamOrders.push(...won, ...earlierOrders(data.teamGoods, clock))
  return data
}
