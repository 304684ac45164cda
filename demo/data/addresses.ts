/** Delivery addresses and the region tree of the demo server. */
export interface DemoAddress {
  address_id: number
  member_id: number
  name: string
  phone: string
  detail: string
  /**
   * 1 marks the default address and 0 any other one. In the seed, member 10086 has address 1 as
   * default and address 2 as not.
   */
  is_default: 0 | 1
  select_status: number
  /**
   * This id and the two below name one path down the region tree: a province, a city in its `city`
   * list, a district in that city's `region` list. Address 1 holds 330000, 330100 and 330106,
   * which is 浙江省, 杭州市, 西湖区. Change them together, or the path no longer resolves.
   */
  province_id: number
  city_id: number
  region_id: number
}

export interface DemoRegion {
  id: number
  name: string
}
export interface DemoCity extends DemoRegion {
  /**
   * The city's districts: a list, although the field name is singular. It is the lowest level of
   * the tree.
   */
  region: DemoRegion[]
}
export interface DemoProvince extends DemoRegion {
  city: DemoCity[]
}

export interface AddressData {
  addresses: DemoAddress[]
  /**
   * The id for the next new address. It starts at 3 because the seeded rows use 1 and 2; raise it
   * when adding a seeded row, or ids would repeat.
   */
  nextId: number
  regions: DemoProvince[]
}

/**
 * Shorthand for the table below: one [id, name] pair per district.
 */
type Districts = [number, string][]

/**
 * Builds one city node and turns each pair into a region object, so [110101, '东城区'] becomes { id:
 * 110101, name: '东城区' }.
 */
const city = (id: number, name: string, districts: Districts): DemoCity => ({
  id,
  name,
  region: districts.map(([dId, dName]) => ({ id: dId, name: dName })),
})

/** Provinces with their cities and districts, under their administrative codes. */
function createRegions(): DemoProvince[] {
  // Codes nest by their digits: a city shares its first two with its province, a district its
  // first four with its city, as in 330000, 330100, 330106. Names are not unique, since 市辖区 and 县
  // stand under both 北京市 and 上海市, so look places up by id.
  return [
    {
      id: 110000,
      name: '北京市',
      city: [
        city(110100, '市辖区', [
          [110101, '东城区'],
          [110102, '西城区'],
          [110105, '朝阳区'],
          [110106, '丰台区'],
          [110108, '海淀区'],
        ]),
        city(110200, '县', [
          [110226, '平谷县'],
          [110228, '密云县'],
          [110229, '延庆县'],
        ]),
      ],
    },
    {
      id: 310000,
      name: '上海市',
      city: [
        city(310100, '市辖区', [
          [310101, '黄浦区'],
          [310104, '徐汇区'],
          [310105, '长宁区'],
          [310106, '静安区'],
          [310115, '浦东新区'],
        ]),
        city(310200, '县', [
          [310225, '南汇县'],
          [310226, '奉贤县'],
          [310230, '崇明县'],
        ]),
      ],
    },
    {
      id: 320000,
      name: '江苏省',
      city: [
        city(320100, '南京市', [
          [320102, '玄武区'],
          [320104, '秦淮区'],
          [320106, '鼓楼区'],
          [320115, '江宁区'],
        ]),
        city(320200, '无锡市', [
          [320205, '锡山区'],
          [320206, '惠山区'],
          [320211, '滨湖区'],
        ]),
        city(320500, '苏州市', [
          [320505, '虎丘区'],
          [320506, '吴中区'],
          [320507, '相城区'],
          [320508, '姑苏区'],
        ]),
      ],
    },
    {
      id: 330000,
      name: '浙江省',
      city: [
        city(330100, '杭州市', [
          [330102, '上城区'],
          [330105, '拱墅区'],
          [330106, '西湖区'],
          [330108, '滨江区'],
          [330109, '萧山区'],
        ]),
        city(330200, '宁波市', [
          [330203, '海曙区'],
          [330205, '江北区'],
          [330206, '北仑区'],
          [330212, '鄞州区'],
        ]),
        city(330300, '温州市', [
          [330302, '鹿城区'],
          [330303, '龙湾区'],
          [330304, '瓯海区'],
          [330382, '乐清市'],
        ]),
        city(330400, '嘉兴市', [
          [330402, '南湖区'],
          [330411, '秀洲区'],
          [330483, '桐乡市'],
        ]),
        city(330600, '绍兴市', [
          [330602, '越城区'],
          [330603, '柯桥区'],
          [330604, '上虞区'],
          [330681, '诸暨市'],
        ]),
      ],
    },
    {
      id: 440000,
      name: '广东省',
      city: [
        city(440100, '广州市', [
          [440103, '荔湾区'],
          [440104, '越秀区'],
          [440105, '海珠区'],
          [440106, '天河区'],
          [440111, '白云区'],
        ]),
        city(440300, '深圳市', [
          [440303, '罗湖区'],
          [440304, '福田区'],
          [440305, '南山区'],
          [440306, '宝安区'],
          [440307, '龙岗区'],
        ]),
        city(440400, '珠海市', [
          [440402, '香洲区'],
          [440403, '斗门区'],
          [440404, '金湾区'],
        ]),
        city(440600, '佛山市', [
          [440604, '禅城区'],
          [440605, '南海区'],
          [440606, '顺德区'],
        ]),
      ],
    },
    {
      id: 510000,
      name: '四川省',
      city: [
        city(510100, '成都市', [
          [510104, '锦江区'],
          [510105, '青羊区'],
          [510106, '金牛区'],
          [510107, '武侯区'],
          [510108, '成华区'],
        ]),
        city(510700, '绵阳市', [
          [510703, '涪城区'],
          [510704, '游仙区'],
          [510781, '江油市'],
        ]),
        city(511100, '乐山市', [
          [511102, '市中区'],
          [511112, '五通桥区'],
          [511181, '峨眉山市'],
        ]),
      ],
    },
  ]
}

/**
 * Builds new arrays and objects on each call, so changes to one result do not show in another.
 * `detail` in the seeded rows holds just the street part; province, city and district names have
 * to come from `regions` through the three ids. Address 2, for example, resolves to 广东省, 深圳市, 南山区.
 */
export function createAddressData(): AddressData {
  return {
    addresses: [
      {
        address_id: 1,
        member_id: 10086,
        name: '林小满',
        phone: '13800138000',
        detail: '文三路 478 号华星时代广场 A 座 1203 室',
        is_default: 1,
        select_status: 1,
        province_id: 330000,
        city_id: 330100,
        region_id: 330106,
      },
      {
        address_id: 2,
        member_id: 10086,
        name: '周启航',
        phone: '13912345678',
        detail: '科苑路 15 号讯美科技广场 3 栋 802',
        is_default: 0,
        select_status: 1,
        province_id: 440000,
        city_id: 440300,
        region_id: 440305,
      },
    ],
    nextId: 3,
    regions: createRegions(),
  }
}
