/** Delivery addresses and the region tree of the demo server. */
export interface DemoAddress {
  address_id: number
  member_id: number
  name: string
  phone: string
  detail: string
  is_default: 0 | 1
  select_status: number
  province_id: number
  city_id: number
  region_id: number
}

export interface DemoRegion {
  id: number
  name: string
}
export interface DemoCity extends DemoRegion {
  region: DemoRegion[]
}
export interface DemoProvince extends DemoRegion {
  city: DemoCity[]
}

export interface AddressData {
  addresses: DemoAddress[]
  nextId: number
  regions: DemoProvince[]
}

export function createAddressData(): AddressData {
  return { addresses: [], nextId: 1, regions: [] }
}
