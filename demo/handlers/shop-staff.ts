import { fail, ok, type Envelope, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import type { DemoMember } from '../data/members.ts'
import type { DemoShop } from '../data/mall.ts'
import { pageOf, str } from './mall.ts'
import { forOwner, ownShop } from './shop-manage.ts'

/**
 * The verification staff of a space owner's offline shops. Who verifies where is the one binding
 * the scanner and the verification pages read (`mallOrders.staff`); the owner's entry adds its id
 * and the name the owner gave.
 */

interface StaffRow {
  member: DemoMember
  entry: { id: number; name: string }
  shop: DemoShop
}

/** The owner's staff, the latest entry first; staff of a shop the owner no longer runs are not listed. */
function staffOf(state: DemoState, owner: DemoMember): StaffRow[] {
  const rows: StaffRow[] = []
  for (const [memberId, shopId] of Object.entries(state.mallOrders.staff)) {
    const member = state.members.members.find((m) => m.member_id === Number(memberId))
    const entry = state.mallOrders.staffEntries[Number(memberId)]
    const shop = ownShop(state, owner, shopId)
    if (member && entry && shop) rows.push({ member, entry, shop })
  }
  return rows.sort((a, b) => b.entry.id - a.entry.id)
}

const findEntry = (state: DemoState, owner: DemoMember, id: unknown) => staffOf(state, owner).find((r) => String(r.entry.id) === str(id))

const offlineShopsOf = (state: DemoState, owner: DemoMember) =>
  state.mall.shops.filter((s) => s.owner_id === owner.member_id && s.type === 2).sort((a, b) => b.id - a.id)

const isFault = (v: unknown): v is Envelope => !!v && typeof v === 'object' && 'code' in v

/** The staff member and shop a form names, checked as the server would; `keep` is the entry being edited. */
function readStaff(state: DemoState, owner: DemoMember, fields: Fields, keep?: StaffRow): { member: DemoMember; name: string; shop: DemoShop } | Envelope {
  const phone = str(fields.phone)
  if (!/^1\d{10}$/.test(phone)) return fail('请输入正确的手机号')
  const name = str(fields.name)
  if (!name) return fail('请输入核销人员姓名')
  const shop = offlineShopsOf(state, owner).find((s) => String(s.id) === str(fields.shop_id))
  if (!shop) return fail('请选择归属店铺')
  const member = state.members.members.find((m) => m.phone === phone)
  if (!member) return fail('该手机号还不是会员')
  if (member.member_id in state.mallOrders.staff && member !== keep?.member) return fail('该手机号已是核销人员')
  return { member, name, shop }
}

function unbind(state: DemoState, member: DemoMember): void {
  delete state.mallOrders.staff[member.member_id]
  delete state.mallOrders.staffEntries[member.member_id]
}

export const shopStaffHandlers: Record<string, Handler<DemoState>> = {
  '/shop/staff/staffList': forOwner(({ fields, state }, owner) =>
    ok(
      pageOf(staffOf(state, owner), fields, ({ member, entry, shop }) => ({
        id: entry.id,
        name: entry.name,
        phone: member.phone,
        member: member.avatar,
        shop: { id: shop.id, name: shop.name },
      })),
    ),
  ),

  '/shop/staff/details': forOwner(({ fields, state }, owner) => {
    const row = findEntry(state, owner, fields.id)
    if (!row) return fail('核销人员不存在')
    return ok({ id: row.entry.id, name: row.entry.name, phone: row.member.phone, shop: { id: row.shop.id, name: row.shop.name } })
  }),

  '/shop/staff/add': forOwner(({ fields, state }, owner) => {
    const read = readStaff(state, owner, fields)
    if (isFault(read)) return read
    const id = Math.max(0, ...Object.values(state.mallOrders.staffEntries).map((e) => e.id)) + 1
    state.mallOrders.staff[read.member.member_id] = read.shop.id
    state.mallOrders.staffEntries[read.member.member_id] = { id, name: read.name }
    return ok(null, '添加成功')
  }),

  '/shop/staff/edit': forOwner(({ fields, state }, owner) => {
    const row = findEntry(state, owner, fields.id)
    if (!row) return fail('核销人员不存在')
    const read = readStaff(state, owner, fields, row)
    if (isFault(read)) return read
    // Another phone hands the entry to another member: the former one verifies no more.
    unbind(state, row.member)
    state.mallOrders.staff[read.member.member_id] = read.shop.id
    state.mallOrders.staffEntries[read.member.member_id] = { id: row.entry.id, name: read.name }
    return ok(null, '修改成功')
  }),

  '/shop/staff/del': forOwner(({ fields, state }, owner) => {
    const row = findEntry(state, owner, fields.id)
    if (!row) return fail('核销人员不存在')
    unbind(state, row.member)
    return ok(null, '删除成功')
  }),

  '/shop/staff/offlineShopList': forOwner(({ state }, owner) =>
    ok(offlineShopsOf(state, owner).map((s) => ({ id: s.id, image: s.image, name: s.name, type: s.type, type_text: s.type_text }))),
  ),
}
