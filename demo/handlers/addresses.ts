/*
 * Serves the region tree and a member's address book. Apart from the region list, each handler
 * runs behind `withMember` and finds addresses by the member's id as well as the address id.
 * Adding and editing share one path: `check` validates the fields and resolves the region, then
 * `write` copies the result into the stored record. Handlers that add, edit or delete finish with
 * `keepOneDefault`, after the list has its final content.
 */
import { fail, ok, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import type { AddressData, DemoAddress, DemoCity, DemoProvince, DemoRegion } from '../data/addresses.ts'
import { withMember } from '../auth.ts'

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/**
 * Another member's address gives undefined just like an unknown id, so callers answer both the
 * same way. Ids are compared as text, since a field may arrive as a number or a string.
 */
function ownAddress(data: AddressData, memberId: number, id: unknown): DemoAddress | undefined {
  return data.addresses.find((a) => a.member_id === memberId && String(a.address_id) === str(id))
}

/**
 * The array is new but its elements are the stored records, so setting `is_default` on them
 * changes the store.
 */
function memberAddresses(data: AddressData, memberId: number): DemoAddress[] {
  return data.addresses.filter((a) => a.member_id === memberId)
}

function makeDefault(data: AddressData, address: DemoAddress): void {
  // Compares by reference, so `address` must be the stored record itself; a copy would leave the
  // member with no default.
  for (const a of memberAddresses(data, address.member_id)) a.is_default = a === address ? 1 : 0
}

/** A member with addresses always has one default: the first one when none is left. */
function keepOneDefault(data: AddressData, memberId: number): void {
  const own = memberAddresses(data, memberId)
  if (own.length && !own.some((a) => a.is_default === 1)) own[0].is_default = 1
}

interface Place {
  province: DemoProvince
  city: DemoCity
  district: DemoRegion
}

/** The province, city and district of a "p,c,d" field, when they exist and belong together. */
function placeOf(regions: DemoProvince[], field: unknown): Place | null {
  // With "3,31,312", city 31 is sought only within province 3, and district 312 only within that
  // city. Two or four parts give null, as does a district from another city.
  const ids = str(field).split(',').map((s) => s.trim())
  if (ids.length !== 3) return null
  const province = regions.find((p) => String(p.id) === ids[0])
  const city = province?.city.find((c) => String(c.id) === ids[1])
  const district = city?.region.find((d) => String(d.id) === ids[2])
  return province && city && district ? { province, city, district } : null
}

/**
 * Callers tell the two shapes apart by the presence of `error`.
 */
type Checked = { error: string } | { name: string; phone: string; detail: string; place: Place }

/** The address fields as a real server checks them, in the order a member fills them in. */
function check(regions: DemoProvince[], fields: Fields): Checked {
  const name = str(fields.name)
  const phone = str(fields.phone)
  const detail = str(fields.detail)
  if (!name) return { error: '请输入收货人姓名' }
  if (!/^1\d{10}$/.test(phone)) return { error: '请输入正确的手机号' }
  const place = placeOf(regions, fields.region)
  if (!place) return { error: '请选择所在地区' }
  if (!detail) return { error: '请输入详细地址' }
  return { name, phone, detail, place }
}

/**
 * Leaves the ids, `is_default` and `select_status` alone; the callers settle the default
 * afterwards.
 */
function write(address: DemoAddress, checked: Exclude<Checked, { error: string }>): void {
  address.name = checked.name
  address.phone = checked.phone
  address.detail = checked.detail
  address.province_id = checked.place.province.id
  address.city_id = checked.place.city.id
  address.region_id = checked.place.district.id
}

const wantsDefault = (fields: Fields) => str(fields.is_default) === '1'

export const addressesHandlers: Record<string, Handler<DemoState>> = {
  '/region/getAllList': ({ state }) => ok(state.addresses.regions),

  '/address/getList': withMember(({ state }, member) => ok(memberAddresses(state.addresses, member.member_id))),

  '/address/setDefault': withMember(({ state, fields }, member) => {
    const address = ownAddress(state.addresses, member.member_id, fields.address_id)
    if (!address) return fail('地址不存在')
    // A request without the flag changes nothing, so the current default stays in place.
    if (wantsDefault(fields)) makeDefault(state.addresses, address)
    return ok(null, '设置成功')
  }),

  '/address/del': withMember(({ state, fields }, member) => {
    const data = state.addresses
    const address = ownAddress(data, member.member_id, fields.address_id)
    if (!address) return fail('地址不存在')
    // `ownAddress` returned an element of this same array, so `indexOf` finds it and never gives
    // -1, which would make `splice` remove the last entry.
    data.addresses.splice(data.addresses.indexOf(address), 1)
    // When the deleted address was the default, the member's first remaining one takes over.
    keepOneDefault(data, member.member_id)
    return ok(null, '删除成功')
  }),

  '/address/getInfo': withMember(({ state, fields }, member) => {
    const data = state.addresses
    const address = ownAddress(data, member.member_id, fields.address_id)
    if (!address) return fail('地址不存在')
    // Joins the stored ids into the "p,c,d" form to reuse the lookup; if they no longer resolve,
    // the region names come back as an empty list.
    const place = placeOf(data.regions, [address.province_id, address.city_id, address.region_id].join(','))
    return ok({
      detail: address,
      region: place ? [place.province.name, place.city.name, place.district.name] : [],
    })
  }),

  '/address/add': withMember(({ state, fields }, member) => {
    const data = state.addresses
    const checked = check(data.regions, fields)
    if ('error' in checked) return fail(checked.error)
    // Built only after the check, so a refused request uses up no id. The blank fields are filled
    // by `write` below.
    const address: DemoAddress = {
      address_id: data.nextId++,
      member_id: member.member_id,
      name: '',
      phone: '',
      detail: '',
      is_default: 0,
      select_status: 1,
      province_id: 0,
      city_id: 0,
      region_id: 0,
    }
    write(address, checked)
    data.addresses.push(address)
    // Needs the address to be in the list already, because `makeDefault` walks the stored records.
    // The call after it makes a member's first address the default even when the flag is absent.
    if (wantsDefault(fields)) makeDefault(data, address)
    keepOneDefault(data, member.member_id)
    return ok(address.address_id, '添加成功')
  }),

  '/address/edit': withMember(({ state, fields }, member) => {
    const data = state.addresses
    const address = ownAddress(data, member.member_id, fields.address_id)
    if (!address) return fail('地址不存在')
    const checked = check(data.regions, fields)
    if ('error' in checked) return fail(checked.error)
    write(address, checked)
    if (wantsDefault(fields)) makeDefault(data, address)
    else address.is_default = 0
    // Clearing the flag on the only default leaves none, so the first address gets it. If the
    // edited address is itself the first, it becomes the default again.
    keepOneDefault(data, member.member_id)
    return ok(null, '修改成功')
  }),
}
