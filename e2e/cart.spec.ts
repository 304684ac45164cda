/*
 * Drives two shopping journeys through the mall in a browser and checks what each page shows. The
 * first logs in, adds one goods twice, then carries the selected cart rows through checkout and
 * payment; its totals build on the quantities left by the steps before, so the order of steps
 * matters. The second starts without the login helper and narrows its way from a category to a
 * search and then to a shop. After a move to another page, the route is checked before that page's
 * content is read.
 */
import { test, expect, type Page } from '@playwright/test'
import { expectRoute, launchApp, launchLoggedIn, screen } from './support'

const CART = '/pageA/shoppingCart/mallShopcart'

/** The cart line of a goods. */
const line = (page: Page, name: string) => screen(page).locator('.row', { hasText: name })

async function addToCart(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: '加入购物车' }).click()
  const popup = screen(page).locator('.quantity-popup')
  // The popup must be seen open before confirming and gone before returning. The test calls this
  // helper twice in a row, so the second call has to start from a closed popup.
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
}

test('a member fills the cart from a goods detail, changes a quantity and settles two rows', async ({ page }) => {
  await launchLoggedIn(page)
  const card = screen(page).locator('.goods-card', { hasText: '赣南脐橙 5斤装' })
  await card.click()
  await expectRoute(page, '/pageA/index/commodity')
  await addToCart(page)
  await addToCart(page)
  await expect(screen(page).locator('.badge')).toHaveText('2')

  await screen(page).locator('.cart-entry').click()
  await expectRoute(page, CART)
  await expect(screen(page).locator('.shop-name')).toHaveText(['鲜果时光旗舰店', '品味生活馆'])
  // Adding the same goods twice gives one row with quantity 2, not two rows.
  await expect(line(page, '赣南脐橙').locator('.row-num')).toHaveText('2')

  // 19.90 × 3 + 0.10 × 3, added in cents.
  await screen(page).getByRole('checkbox', { name: '原味酸奶 200g×6' }).click()
  await screen(page).getByRole('checkbox', { name: '环保购物袋' }).click()
  await expect(screen(page).locator('.total')).toHaveText('￥60.00')

  await line(page, '赣南脐橙').getByRole('button', { name: '增加' }).click()
  await expect(line(page, '赣南脐橙').locator('.row-num')).toHaveText('3')
  // This second click unticks the yoghurt, while the bag stays ticked from before. With the
  // oranges at 59.90 the total becomes 59.90 × 3 + 0.10 × 3 = 179.70 + 0.30 = 180.00.
  await screen(page).getByRole('checkbox', { name: '原味酸奶 200g×6' }).click()
  await screen(page).getByRole('checkbox', { name: '赣南脐橙 5斤装' }).click()
  await expect(screen(page).getByRole('checkbox', { name: '赣南脐橙 5斤装' })).toHaveAttribute('aria-checked', 'true')
  await expect(screen(page).locator('.total')).toHaveText('￥180.00')

  await screen(page).getByRole('button', { name: '结算' }).click()
  await expectRoute(page, '/pageA/index/mallSubmit')
  const checkout = screen(page)
  // In the order they were selected.
  await expect(checkout.locator('.goods-name')).toHaveText(['环保购物袋', '赣南脐橙 5斤装'])
  await expect(checkout.locator('.count')).toHaveText(['X3', 'X3'])
  await expect(checkout.locator('.amount', { hasText: '充值积分' }).locator('.amount-value')).toHaveText('180.00')
  await checkout.getByRole('button', { name: '立即支付' }).click()
  await expectRoute(page, '/pageA/index/result')
  await expect(screen(page)).toContainText('订单支付成功')
})

test('a guest sorts a category and reaches a shop through the search', async ({ page }) => {
  await launchApp(page)
  await screen(page).locator('.go').click()
  await expectRoute(page, '/pageA/index/mallIndex')
  await screen(page).locator('.category', { hasText: '数码' }).click()
  await expectRoute(page, '/pageA/classify/mallClassify')
  const tab = screen(page)
  await expect(tab.locator('.category.active')).toHaveText('数码')
  await tab.locator('.sort-item', { hasText: '价格' }).click()
  await expect(tab.locator('.goods-name').first()).toHaveText('轻薄笔记本电脑 14英寸')
  // The same sort item is tapped again: a different goods must now come first, which shows that
  // the second tap changes the order.
  await tab.locator('.sort-item', { hasText: '价格' }).click()
  await expect(tab.locator('.goods-name').first()).toHaveText('无线蓝牙耳机')

  await tab.locator('.search').click()
  await expectRoute(page, '/pageA/classify/mallSearch')
  const search = screen(page)
  await search.getByPlaceholder('搜索您需要的商品或店铺').fill('茶')
  await search.getByPlaceholder('搜索您需要的商品或店铺').press('Enter')
  // A list given to toHaveText must match in number and order, so this also proves that the search
  // found exactly one goods.
  await expect(search.locator('.goods-name')).toHaveText(['高山乌龙茶礼盒 250g'])
  await search.locator('.tab', { hasText: '店铺' }).click()
  await search.locator('.kind', { hasText: '线下店铺' }).click()
  await expect(search.locator('.shop-name')).toHaveText(['西湖茶语'])
  await search.getByRole('button', { name: '进店' }).click()

  await expectRoute(page, '/pageA/classify/shopDet')
  const shop = screen(page)
  await expect(shop.locator('.shop-name')).toHaveText('西湖茶语')
  await expect(shop).toContainText('位置：浙江省杭州市西湖区龙井路 1 号')
  await expect(shop.locator('.goods-name')).toHaveText(['高山乌龙茶礼盒 250g', '宁夏枸杞 500g'])
  // The shop listed two goods just above; choosing the category must leave only the tea.
  await shop.locator('.category', { hasText: '茶叶' }).click()
  await expect(shop.locator('.goods-name')).toHaveText(['高山乌龙茶礼盒 250g'])
})
