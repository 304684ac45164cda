/**
 * Holds the data for five tab bars: their items, their colours, how an item's page is opened and
 * what is appended to its route. The two small helpers build the parts that bars have in common,
 * and each exported record adds its own first item, opening mode and suffix. Nothing here
 * navigates or draws; the records are plain values for the code that does.
 */
export interface TabBarItem {
  /** Absolute route of the item's page. */
  pagePath: string
  /**
   * Written without a leading slash; the bar on screen uses root paths, so
   * 'static/images/my_on.png' is drawn as '/static/images/my_on.png'.
   */
  iconPath: string
  selectedIconPath: string
  text: string
}

export interface TabBarRecord {
  color: string
  selectedColor: string
  borderStyle: string
  backgroundColor: string
  position: 'bottom'
  list: TabBarItem[]
}

/** How a bar opens an item's page. */
export type TabBarOpen = 'redirect' | 'switchTab' | 'push'

/**
 * The opening mode and suffix apply to the bar as a whole. With '?pt=13', the personal item opens
 * '/pageA/personal/mallGroupPersonal?pt=13', which keeps the group's family in the route.
 */
export interface TabBarConfig {
  tabBar: TabBarRecord
  open: TabBarOpen
  /** Appended to every item's route. */
  suffix: string
}

/**
 * Only the colour of unselected items varies between bars. Without the const assertion, position
 * would widen to string and no longer fit TabBarRecord.
 */
const look = (color: string) => ({
  color,
  selectedColor: '#0455AD',
  borderStyle: '#eee',
  backgroundColor: '#fff',
  position: 'bottom' as const,
})

/**
 * The group bars share their second item, so a change to it here reaches all three; only the first
 * item differs.
 */
const groupItems = (first: TabBarItem): TabBarItem[] => [
  first,
  {
    pagePath: '/pageA/personal/mallGroupPersonal',
    iconPath: 'static/mall/mall_my.png',
    selectedIconPath: 'static/images/my_on.png',
    text: '我的',
  },
]

/** The market side: "秒杀" and "我的", each replacing the page on screen. */
export const footer: TabBarConfig = {
  open: 'redirect',
  suffix: '',
  tabBar: {
    ...look('#999'),
    list: [
      { pagePath: '/pages/index/index', iconPath: 'static/images/index.png', selectedIconPath: 'static/images/index_on.png', text: '秒杀' },
      { pagePath: '/pages/personal/personal', iconPath: 'static/images/my.png', selectedIconPath: 'static/images/my_on.png', text: '我的' },
    ],
  },
}

/** The four mall tabs. */
export const footerTwo: TabBarConfig = {
  open: 'switchTab',
  suffix: '',
  tabBar: {
    ...look('#323232'),
    list: [
      { pagePath: '/pageA/index/mallIndex', iconPath: 'static/mall/mall_index.png', selectedIconPath: 'static/images/index_on.png', text: '首页' },
      { pagePath: '/pageA/classify/mallClassify', iconPath: 'static/mall/mall_classify.png', selectedIconPath: 'static/images/classify_on.png', text: '分类' },
      { pagePath: '/pageA/shoppingCart/mallShopcart', iconPath: 'static/mall/mall_shopping.png', selectedIconPath: 'static/images/shopping_on.png', text: '购物车' },
      { pagePath: '/pageA/personal/mallPersonal', iconPath: 'static/mall/mall_my.png', selectedIconPath: 'static/images/my_on.png', text: '我的' },
    ],
  },
}

/** The 7-person group. */
export const footerThree: TabBarConfig = {
  open: 'push',
  suffix: '',
  tabBar: {
    ...look('#323232'),
    list: groupItems({ pagePath: '/pageA/index/group7RBuying', iconPath: 'static/mall/mall_index.png', selectedIconPath: 'static/images/index_on.png', text: '拼团' }),
  },
}

/** The 13-person group. */
export const footerThirteen: TabBarConfig = {
  open: 'push',
  suffix: '?pt=13',
  tabBar: {
    ...look('#323232'),
    list: groupItems({ pagePath: '/pageA/index/group13RBuying', iconPath: 'static/mall/mall_index.png', selectedIconPath: 'static/images/index_on.png', text: '拼团' }),
  },
}

/** The release-points mall. */
export const footerSfjf: TabBarConfig = {
  open: 'push',
  suffix: '?pt=sfjfsc',
  tabBar: {
    ...look('#323232'),
    list: groupItems({ pagePath: '/pageA/index/groupSfjfsc', iconPath: 'static/mall/mall_classify.png', selectedIconPath: 'static/images/classify_on.png', text: '商城' }),
  },
}
