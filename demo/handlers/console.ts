/*
 * Answers the star-shop console's requests from the demo state and writes changes back into it.
 * Most handlers are wrapped in `withOwner`, which finds the signed-in member's shop before any
 * field is read; applying for a shop needs a member alone. The shop keeps no list of items: they
 * are the market's listings whose seller is one of its members, less those transferred out, and
 * `shelfState` works out each one's tab from the listing and its buyer's order. Writes therefore
 * show in the market as well, and those that change a listing call `touch` so that it sorts as the
 * latest. Refusals are returned before anything is changed.
 */
import { fail, ok, type Envelope, type Handler, type HandlerContext } from '../types.ts'
import type { DemoState } from '../state.ts'
import { withMember } from '../auth.ts'
import type { DemoMember } from '../data/members.ts'
import { timeText, zoneHoursText, type DemoListing } from '../data/market.ts'
import { DAY, HOUR, type DemoSpace, type DemoSpaceMember, type DemoTransferKind } from '../data/console.ts'

const PAGE_SIZE = 10
/** The demo's members live in China: days begin at midnight there, whatever the server's zone. */
const CHINA_OFFSET = 8 * HOUR
/**
 * These two numbers serve both as the tab asked for in the order list and as the `goods_status` to
 * set.
 */
const ON_SALE = 10
const OFF_SALE = 20

/**
 * Missing values become an empty text but 0 stays "0", so a switch value of 0 is not mistaken for
 * a field left out.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
/**
 * Compares as trimmed text, so 3 equals "3" but not "03". Two empty values are not the same, which
 * keeps a missing id from matching anything.
 */
const same = (a: unknown, b: unknown) => str(a) !== '' && str(a) === str(b)
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Prices are split in whole cents. Rounding is needed because a product such as 19.99 * 100 comes
 * out just under 1999.
 */
const cents = (price: string) => Math.round(Number(price) * 100)
const money = (c: number) => (c / 100).toFixed(2)

/** The day number (days since 1970-01-01 in China) of a moment, and its "yyyy-mm-dd". */
const dayNumber = (ms: number) => Math.floor((ms + CHINA_OFFSET) / DAY)
function dayText(day: number): string {
  // A day number times DAY is midnight UTC of that date, so the UTC getters must be used; local
  // ones could slip to the day before.
  const d = new Date(day * DAY)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
}
/** The day number of a "yyyy-mm-dd" text; null when it is no day. */
function parseDay(value: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!m) return null
  // `Date.UTC` rolls impossible dates over instead of failing: "2025-02-30" becomes 2 March.
  // Writing the result back as text and comparing exposes that.
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return dayText(ms / DAY) === value ? ms / DAY : null
}

function pageOf<T>(rows: T[], page: unknown): { rows: T[]; page: number; last: number } {
  // A missing, non-numeric or too small page falls back to 1, and 2.9 counts as 2. A page past the
  // end keeps its number and has no rows. With 25 rows, page 3 takes slice(20, 30), which is 5
  // rows, and `last` is 3.
  const n = Math.floor(Number(page))
  const current = Number.isFinite(n) && n >= 1 ? n : 1
  return { rows: rows.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE), page: current, last: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)) }
}

/** A handler for the owner of a star shop, with the shop. */
function withOwner(fn: (ctx: HandlerContext<DemoState>, member: DemoMember, space: DemoSpace) => Envelope): Handler<DemoState> {
  return withMember((ctx, member) => {
    // The profile is looked up on each request, so a change to `is_space` takes effect at the next
    // call. A profile pointing to an unknown shop is refused like having none.
    const profile = ctx.state.wallet.profiles[member.member_id]
    const space = profile && profile.is_space !== 0 ? ctx.state.console.spaces[profile.space_id] : undefined
    if (!space) return fail('您还不是店主')
    return fn(ctx, member, space)
  })
}

const goodsOf = (state: DemoState, id: number) => state.market.goods.find((g) => g.goods_id === id)
const memberById = (space: DemoSpace, id: unknown) => space.members.find((m) => same(m.member_id, id))
const memberRow = (m: DemoSpaceMember) => ({ member_id: m.member_id, avatarUrl: m.avatarUrl, nickName: m.nickName, phone: m.phone })

/**
 * `since` is inclusive, and its default lets the whole history through. The filter yields a new
 * array, so sorting does not reorder the shop's own reservations. Goods that are no longer found
 * leave empty texts, and the price shown is the deposit.
 */
function reservationRows(state: DemoState, space: DemoSpace, member: DemoSpaceMember, since = -Infinity) {
  return space.reservations
    .filter((r) => r.member_id === member.member_id && r.at >= since)
    .sort((a, b) => b.at - a.at)
    .map((r) => {
      const goods = goodsOf(state, r.goods_id)
      return { order_id: r.id, goods_image: goods?.images[0] ?? '', goods_name: goods?.goods_name ?? '', create_time: timeText(r.at), goods_price: r.deposit }
    })
}

// ---- the shop's items: the market's listings held by the shop's members

const buyerOrderOf = (state: DemoState, listing: DemoListing) => state.market.orders.find((o) => o.listing_id === listing.order_id)

/** Where an item of the shop stands: its tab, its state text and its buyer; null once its sale is done. */
function shelfState(state: DemoState, listing: DemoListing): { tab: number; status: string; buyer: string } | null {
  // Checked first, so an item taken off sale stays on that tab whatever its `sold` flag says.
  if (listing.off_sale) return { tab: OFF_SALE, status: '已下架', buyer: '' }
  if (!listing.sold) return { tab: ON_SALE, status: '出售中', buyer: '' }
  // A sold item still belongs to the on-sale tab while its order waits for payment or
  // confirmation. With an order in another state, or none, it falls through to null and drops out
  // of the console.
  const order = buyerOrderOf(state, listing)
  if (order?.state === 'payment') return { tab: ON_SALE, status: '待付款', buyer: order.buyer_name }
  if (order?.state === 'paid') return { tab: ON_SALE, status: '待确认', buyer: order.buyer_name }
  return null
}

/**
 * Membership follows the current seller, so assigning an item to another member keeps it in the
 * shop. A transferred listing keeps its seller and is held back by its id in `transferredOut`.
 */
const isShopItem = (space: DemoSpace, listing: DemoListing) =>
  !!memberById(space, listing.seller_id) && !space.transferredOut.includes(listing.order_id)

/** When an item last changed: a change made here, or a time of its own. */
function updatedAt(state: DemoState, space: DemoSpace, listing: DemoListing): number {
  // The subtraction binds tighter than `??`, so it applies to the last fallback alone. That
  // spreads items without a time over the 90 hours before seeding, fixed by their id: order 20
  // gives 140 % 90 = 50 hours. The order thus stays the same between calls.
  return space.updated[listing.order_id] ?? listing.listed_at ?? state.console.seededAt - ((listing.order_id * 7) % 90) * HOUR
}

/**
 * Another shop's listing gives undefined just like an unknown id, so callers answer both alike.
 */
function shopItem(state: DemoState, space: DemoSpace, id: unknown): DemoListing | undefined {
  const listing = state.market.listings.find((l) => same(l.order_id, id))
  return listing && isShopItem(space, listing) ? listing : undefined
}

/** An item the shop may act on: on sale and not being paid for. */
function itemOnSale(state: DemoState, space: DemoSpace, id: unknown): DemoListing | Envelope {
  // Returns either the listing or a ready refusal; callers must test with `isEnvelope` and pass
  // the refusal on before they touch any field.
  const listing = shopItem(state, space, id)
  if (!listing) return fail('藏品不存在')
  if (shelfState(state, listing)?.status !== '出售中') return fail('该藏品当前不可操作')
  return listing
}
/**
 * Tells the two apart by the `code` key, so a listing must not get a field of that name.
 */
const isEnvelope = (v: DemoListing | Envelope): v is Envelope => 'code' in v

function touch(space: DemoSpace, listing: DemoListing) {
  space.updated[listing.order_id] = Date.now()
}

/**
 * Hours need two digits and end at 23:59. The fixed width is what lets two times be compared as
 * plain text.
 */
const HHMM = /^([01]\d|2[0-3]):([0-5]\d)$/

function setZoneHours(state: DemoState, type: unknown, start: string, end: string): Envelope {
  const zone = state.market.zones.find((z) => same(z.id, type))
  if (!zone) return fail('专区不存在')
  if (!HHMM.test(start) || !HHMM.test(end)) return fail('时间格式有误')
  // A text comparison, right only after the format check above: "09:00" sorts before "14:00". A
  // range running past midnight is refused.
  if (end < start) return fail('结束时间不能早于开始时间')
  if (end === start) return fail('开始时间与结束时间不能相同')
  // Replaces the hours on the market's own zone, so the console and the market read the same ones,
  // and "daily" repeats them each day.
  zone.hours = { kind: 'daily', start, end }
  return ok(null, '修改成功')
}

function setShopNumber(state: DemoState, space: DemoSpace, typed: string): Envelope {
  if (!typed) return fail('请输入新编号')
  if (!/^\d+$/.test(typed)) return fail('只能输入数字编号')
  if (typed.length > 6) return fail('新编号最多6位')
  // The typed part stays text so that its leading zeros survive: prefix "88" and "0008" make
  // "880008".
  const space_no = space.prefix + typed
  // Must come before the search for taken numbers, which includes this shop and would report its
  // own number as used by another.
  if (space_no === space.space_no) return fail('新编号与现店铺编号相同')
  const taken = state.console.otherShops.some((s) => s.space_no === space_no) || Object.values(state.console.spaces).some((s) => s.space_no === space_no)
  if (taken) return fail('店铺编号已被使用')
  space.space_no = space_no
  return ok(null, '修改成功')
}

/**
 * Looking the asked type up here turns a number or a text into a typed kind; no kind is 0, so a
 * falsy result means not found.
 */
const TRANSFER_KINDS: DemoTransferKind[] = [1, 2, 3]

/** The star-shop console: figures, members and the switch, the shop's items, transfers and settings. */
export const consoleHandlers: Record<string, Handler<DemoState>> = {
  '/space/getSpaceConsole': withOwner(({ fields, state }, member, space) => {
    // The clock is read once, so the day and the zone hours in one answer belong to the same
    // moment.
    const now = Date.now()
    const today = dayNumber(now)
    const asked = str(fields.order_time)
    const day = asked ? parseDay(asked) : today
    if (day === null) return fail('日期格式有误')
    // Figures are keyed by days back from today: asked on 18 June, the 15th reads key 3. A day
    // without an entry, such as one long past, answers zeros in place of an error.
    const figures = space.figures[today - day] ?? { total_order_price: '0.00', total_consignment_servicefee: '0.00', total_order_num: 0, appointment_num: 0 }
    // Relies on the order of the market's zones: the first three fill the trading, pick-up and
    // experience fields, and fewer than three would make the reads below throw.
    const [trading, pickUp, experience] = state.market.zones.map((z) => zoneHoursText(z, now))
    return ok({
      space_id: space.space_id,
      avatarUrl: member.avatar,
      new_space_name: space.name,
      order_time: dayText(day),
      ...figures,
      space_prefix: space.prefix,
      space_no: space.space_no,
      time: [trading, pickUp, experience],
      start_time: trading.start_time,
      end_time: trading.end_time,
      leak_start_time: pickUp.start_time,
      leak_end_time: pickUp.end_time,
      experience_start_time: experience.start_time,
      experience_end_time: experience.end_time,
    })
  }),

  // The market orders of the shop's items, newest first.
  '/space/getSpaceOrder': withOwner(({ state }, _, space) => {
    // Filtering first makes a copy, so the sort leaves the market's orders as they are. Creation
    // times compare as text, with the higher id first on a tie.
    const rows = state.market.orders
      .filter((o) => o.state !== 'new')
      .filter((o) => {
        // Goes by the seller alone and not by `isShopItem`, so orders for items since transferred
        // out still count.
        const listing = state.market.listings.find((l) => l.order_id === o.listing_id)
        return !!listing && !!memberById(space, listing.seller_id)
      })
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.order_id - a.order_id)
      .map((o) => {
        const goods = goodsOf(state, o.goods_id)
        return { order_id: o.order_id, goods_thumb: goods?.images[0] ?? '', goods_name: goods?.goods_name ?? '', create_time: o.create_time, pay_price: o.pay_price, member_name: o.buyer_name }
      })
    return ok(rows)
  }),

  '/space/toSpaceTransfer': withOwner(({ fields, state }, member, space) => {
    const space_no = str(fields.space_no)
    if (!space_no) return fail('请输入对方店铺编号')
    if (space_no === space.space_no) return fail('不能转移给本店铺')
    if (!state.console.otherShops.some((s) => s.space_no === space_no)) return fail('店铺编号不存在')
    // `withOwner` has already found this profile, so it exists. Clearing `is_space` is what shuts
    // the member out of the console from the next request on.
    const profile = state.wallet.profiles[member.member_id]
    profile.is_space = 0
    profile.identity_vip = ''
    return ok(null, '转移成功')
  }),

  '/space/getMemberList': withOwner(({ fields }, _, space) => {
    // Without an id the server takes the owner's own shop.
    if (str(fields.space_id) && !same(fields.space_id, space.space_id)) return fail('店铺不存在')
    return ok(space.members.map(memberRow))
  }),

  '/search/getMember': withOwner(({ fields, state }, _, space) => {
    const phone = str(fields.phone)
    // Matches part of a number, and an empty phone matches every member, since each text contains
    // the empty one.
    if (same(fields.type, 1)) {
      const found = space.members.filter((m) => m.phone.includes(phone))
      return found.length ? ok(found.map(memberRow)) : fail('会员不存在')
    }
    if (!same(fields.type, 2)) return fail('参数错误')
    if (!phone) return fail('请输入会员账号')
    const member = space.members.find((m) => m.phone === phone)
    if (!member) return fail('会员不存在')
    const today = dayNumber(Date.now())
    // Midnight in China two days ago, turned back into real time: asked on 18 June, it is the 16th
    // at 00:00 there, or the 15th at 16:00 UTC. Together with today that covers three calendar
    // days.
    const since = (today - 2) * DAY - CHINA_OFFSET
    const list = reservationRows(state, space, member, since)
    return ok({
      member: { ...memberRow(member), time: `${dayText(today - 2)} 至 ${dayText(today)}`, num: list.length, is_switch: member.is_switch },
      list,
    })
  }),

  '/space/getMemberDetail': withOwner(({ fields, state }, _, space) => {
    const member = memberById(space, fields.member_id)
    if (!member) return fail('会员不存在')
    const { avatarUrl, nickName, phone } = member
    return ok({ member: { avatarUrl, nickName, phone }, list: reservationRows(state, space, member) })
  }),

  '/search/toSwitch': withOwner(({ fields }, _, space) => {
    const member = memberById(space, fields.member_id)
    if (!member) return fail('会员不存在')
    if (!same(fields.is_switch, 0) && !same(fields.is_switch, 1)) return fail('参数错误')
    // A frozen member's switch cannot be moved either way, so this has to stand before the write.
    if (member.frozen) return fail('该会员已被冻结，无法修改')
    // Stored as a number even when the request sent "1", since the message below tests it for
    // truth and "0" as text would count as on.
    member.is_switch = same(fields.is_switch, 1) ? 1 : 0
    return ok(null, member.is_switch ? '已开启预约功能' : '已关闭预约功能')
  }),

  '/space/getOrderList': withOwner(({ fields, state }, _, space) => {
    if (!same(fields.type, ON_SALE) && !same(fields.type, OFF_SALE)) return fail('参数错误')
    const name = str(fields.goods_name)
    // The state is worked out once per listing and carried along; finished sales come out as null
    // and are dropped with the other tab's items. An empty name lets everything through. Sorting
    // comes before paging, so pages follow one another by last change, then by higher id.
    const rows = state.market.listings
      .filter((l) => isShopItem(space, l))
      .map((listing) => ({ listing, at: shelfState(state, listing), goods: goodsOf(state, listing.goods_id) }))
      .filter(({ at, goods }) => !!at && same(at.tab, fields.type) && (!name || (goods?.goods_name ?? '').includes(name)))
      .sort((a, b) => updatedAt(state, space, b.listing) - updatedAt(state, space, a.listing) || b.listing.order_id - a.listing.order_id)
      .map(({ listing, at, goods }) => ({
        order_id: listing.order_id,
        update_time: timeText(updatedAt(state, space, listing)),
        order_status: at?.status ?? '',
        goods: { goods_image: goods?.images[0] ?? '', goods_name: goods?.goods_name ?? '', goods_price: listing.price },
        member: { member_name: listing.seller_name },
        buy_member: { member_name: at?.buyer ?? '' },
      }))
    const { rows: shown, page, last } = pageOf(rows, fields.page)
    return ok({ data: shown, current_page: page, last_page: last, total: rows.length })
  }),

  '/space/toGoodsStatus': withOwner(({ fields, state }, _, space) => {
    // Uses `shopItem` and not `itemOnSale`, because an item already off sale must still be found
    // to be put back.
    const listing = shopItem(state, space, fields.order_id)
    const at = listing && shelfState(state, listing)
    if (!listing || !at) return fail('藏品不存在')
    if (same(fields.goods_status, OFF_SALE)) {
      if (at.tab === OFF_SALE) return fail('该藏品已下架')
      // The on-sale tab also holds items with a buyer; these are stopped here so that a running
      // sale does not lose its listing.
      if (listing.sold) return fail('交易中的藏品不能下架')
      listing.off_sale = true
      touch(space, listing)
      return ok(null, '下架成功')
    }
    if (same(fields.goods_status, ON_SALE)) {
      if (at.tab === ON_SALE) return fail('该藏品已在售')
      listing.off_sale = false
      touch(space, listing)
      return ok(null, '上架成功')
    }
    return fail('参数错误')
  }),

  // A swap splits the item into `num` items that share its price.
  '/space/toSplit': withOwner(({ fields, state }, _, space) => {
    const listing = itemOnSale(state, space, fields.order_id)
    if (isEnvelope(listing)) return listing
    // A missing number becomes 0 and fails the range check, as do fractions and texts that are no
    // number.
    const num = Number(str(fields.num))
    if (!Number.isInteger(num) || num < 2 || num > 10) return fail('置换数量有误')
    const total = cents(listing.price)
    // Rounds each share down and leaves the remainder with the original, so the parts add up
    // exactly: 86000 cents in 3 gives two of 28666 and one of 28668.
    const share = Math.floor(total / num)
    listing.price = money(total - share * (num - 1))
    touch(space, listing)
    for (let i = 1; i < num; i++) {
      // The highest id is searched again on each pass, after the previous copy was pushed, so the
      // new ids do not collide.
      const copy: DemoListing = { ...listing, order_id: Math.max(...state.market.listings.map((l) => l.order_id)) + 1, price: money(share) }
      state.market.listings.push(copy)
      touch(space, copy)
    }
    return ok(null, `置换成功，已拆分为${num}件`)
  }),

  '/Space/toTransfer': withOwner(({ fields, state }, _, space) => {
    const listing = itemOnSale(state, space, fields.order_id)
    if (isEnvelope(listing)) return listing
    const space_no = str(fields.num)
    if (space_no === space.space_no) return fail('不能转移到本店铺')
    const shop = state.console.otherShops.find((s) => s.space_no === space_no)
    if (!shop) return fail('店铺编号不存在')
    const holder = memberById(space, listing.seller_id)
    // The listing itself stays in the market; this id is what removes it from the shop's items and
    // blocks a second transfer.
    space.transferredOut.push(listing.order_id)
    space.transfers.push({
      id: state.console.nextId++,
      kind: 1,
      goods_id: listing.goods_id,
      goods_price: listing.price,
      at: Date.now(),
      status_title: '待确认',
      from: { nickName: listing.seller_name, mobile: holder?.phone ?? '' },
      to: shop.owner,
    })
    return ok(null, `已转移至${shop.name}，等待对方确认`)
  }),

  '/space/toAssign': withOwner(({ fields, state }, _, space) => {
    const listing = itemOnSale(state, space, fields.order_id)
    if (isEnvelope(listing)) return listing
    const to = space.members.find((m) => m.phone === str(fields.phone))
    if (!to) return fail('会员不存在')
    if (to.member_id === listing.seller_id) return fail('该藏品已在该会员名下')
    // Id and name have to change together: the id decides who holds the item, while the lists show
    // the stored name.
    listing.seller_id = to.member_id
    listing.seller_name = to.nickName
    touch(space, listing)
    return ok(null, `已指派给${to.nickName}`)
  }),

  '/space/getTransferList': withOwner(({ fields, state }, _, space) => {
    const kind = TRANSFER_KINDS.find((k) => same(fields.type, k))
    if (!kind) return fail('参数错误')
    const rows = space.transfers
      .filter((t) => t.kind === kind)
      .sort((a, b) => b.at - a.at)
      .map((t) => {
        // Picture and name are looked up now, but the price comes from the record, so it stays
        // what it was at the time of the transfer.
        const goods = goodsOf(state, t.goods_id)
        return {
          id: t.id,
          create_time: timeText(t.at),
          status_title: t.status_title,
          goods_thumb: goods?.images[0] ?? '',
          goods_name: goods?.goods_name ?? '',
          goods_price: t.goods_price,
          member: { ...t.from },
          to_member: { ...t.to },
        }
      })
    const { rows: shown, page, last } = pageOf(rows, fields.page)
    return ok({ data: shown, current_page: page, last_page: last, total: rows.length })
  }),

  // One write for the shop number and for a zone's hours (with `type`, the zone).
  '/space/toSpace': withOwner(({ fields, state }, _, space) => {
    // An empty id is refused here, unlike in the member list, so a write must name its shop.
    if (!same(fields.space_id, space.space_id)) return fail('店铺不存在')
    // With a `type` the request sets hours, and any `space_no` sent along is ignored.
    if (str(fields.type)) return setZoneHours(state, fields.type, str(fields.start_time), str(fields.end_time))
    return setShopNumber(state, space, str(fields.space_no))
  }),

  '/member/toApplySpace': withMember(({ fields, state }, member) => {
    const profile = state.wallet.profiles[member.member_id]
    if (profile?.is_space) return fail('您已是星级店主')
    // A member without a profile fails here too, since undefined is not 1.
    if (profile?.is_upgrade_space !== 1) return fail('您暂无申请资格')
    // One application per member. It is looked for before the form is read, so a second try gets
    // this answer even with empty fields.
    if (state.console.applications.some((a) => a.member_id === member.member_id)) return fail('您已提交过申请')
    const name = str(fields.name)
    const reason = str(fields.reason)
    if (!name) return fail('请输入店铺名')
    if (!reason) return fail('请输入申请原因')
    state.console.applications.push({ member_id: member.member_id, name, reason, at: Date.now() })
    return ok(null, '申请已提交，请等待审核')
  }),
}
