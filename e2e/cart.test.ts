/*
 * Takes goods from the buy dialog through the cart to the order. The tests check both what the
 * user sees and what leaves the page, that is, request bodies and pixel events. Where the way into
 * the cart is not the subject, fillCart fills it through the service before the user signs in. The
 * totals rest on the seeded prices of ₦5,000 for the shirt and ₦8,000 for the rice.
 */
import {
  answer,
  button,
  card,
  doubleTap,
  expect,
  fillCart,
  findPost,
  intercept,
  link,
  RICE,
  refuse,
  SHIRT,
  test,
  watch,
  watchPixel,
} from './support'

test('the buy dialog sends the choices and reports them to the pixel', async ({
  page,
  service,
  signIn,
}) => {
  const { _id: postId, product } = await findPost(service, SHIRT)
  const additions = watch(page, 'POST /users/cart/*')
  const pixel = await watchPixel(page)
  await signIn('amaka')

  await button(card(page, SHIRT), 'BUY NOW').click()
  await button(page, 'ADD TO CART').click()
  // A list of texts also fixes the number and order of the alerts: one for each choice that is
  // open.
  await expect(page.getByRole('alert')).toHaveText([
    'Please select the number of quantities you want to order.',
    'Please select your desired size',
    'Please select your desired colour',
  ])

  await page.getByLabel('Your Desired Colour').selectOption('Red')
  await page.getByLabel('Your Desired Size').selectOption('L')
  await page.getByLabel('Quantities').selectOption('3')
  await button(page, 'ADD TO CART').click()
  await button(page, 'Continue Shopping').click()
  await expect(link(page, 'Cart 1')).toBeVisible()

  // A single entry shows that the attempt with nothing chosen was stopped before it became a
  // request.
  expect(additions.map((request) => request.postData())).toEqual([
    '{"quantity":"3","options":"L","colours":"Red"}',
  ])
  const category = product.category._id
  // The value is 3 x 5000 = 15,000 as a number, while the quantity stays the string that the field
  // holds.
  expect(pixel).toEqual([
    [
      'AddToCart',
      {
        currency: 'NGN',
        content_type: 'product',
        content_ids: [product._id],
        content_category: category,
        content_name: SHIRT,
        contents: [{ id: product._id, quantity: '3', price: 5000, post: postId, category }],
        value: 15_000,
      },
    ],
  ])
})

test('a huge stock offers a thousand choices, and a guest is asked to log in', async ({
  page,
  service,
}) => {
  const rice = await findPost(service, RICE)
  // Copies the real post and changes nothing but the stock, so the rest of the dialog behaves as
  // usual.
  const posts = [{ ...rice, product: { ...rice.product, quantities: 1_000_000 } }]
  await intercept(page, 'GET /posts/feeds', answer({ posts }))
  await page.goto('/')

  await button(card(page, RICE), 'BUY NOW').click()
  // A thousand quantities and one entry that is not a quantity. Without a cap, a million options
  // would be built.
  await expect(page.locator('#buyModal option')).toHaveCount(1001)
  await page.getByLabel('Quantities').selectOption('1')
  await button(page, 'ADD TO CART').click()
  await expect(button(page, 'LOG IN')).toBeVisible()
})

test('lines are edited, removed and emptied', async ({ page, service, signIn }) => {
  await fillCart(service, 'amaka', [SHIRT, RICE, 'Laptop Backpack'])
  await signIn('amaka', '/cart')
  // 5,000 + 8,000 + 11,000 for the backpack.
  await expect(page.getByText('Total: ₦ 24,000')).toBeVisible()
  await expect(page.getByText('You have ₦50,000 in your shopping wallet.')).toBeVisible()

  await button(page, 'Edit').first().click()
  await expect(page.getByLabel('Your Desired Size')).toHaveValue('S')
  await page.getByLabel('Quantities').selectOption('3')
  await button(page, 'EDIT CART').click()
  // The edit changes the quantity alone, so the row must keep its size and colour while its price
  // becomes 3 x 5,000.
  await expect(page.getByRole('row', { name: '3 S Blue ₦ 15,000' })).toBeVisible()
  await expect(page.getByRole('row', { name: '1 None None ₦ 8,000' })).toBeVisible()
  // Counts lines, not pieces, of which there are now five.
  await expect(page.getByText('Items: 3')).toBeVisible()

  await button(page, 'Remove').last().click()
  await button(page, 'CONFIRM').click()
  await button(page, 'BACK').click()
  // The last line was the backpack, which leaves 15,000 + 8,000.
  await expect(page.getByText('Total: ₦ 23,000')).toBeVisible()

  await button(page, 'EMPTY CART').click()
  await button(page, 'CONFIRM').click()
  await expect(page.getByText('Cart Emptied Successfully')).toBeVisible()
  await button(page, 'BACK').click()
  await expect(page.getByText('Your cart is empty.')).toBeVisible()
  await expect(button(page, 'Go to Checkout')).toHaveCount(0)
})

test('checkout keeps the address, marks what the service refuses, and orders once', async ({
  page,
  service,
  signIn,
}) => {
  await fillCart(service, 'amaka', [RICE])
  const pixel = await watchPixel(page)
  await signIn('amaka', '/cart')
  const lga = page.getByLabel('Local Govt. Area')
  const confirm = button(page, 'CONFIRM DELIVERY ADDRESS')

  await button(page, 'Go to Checkout').click()
  await page.getByLabel('State').selectOption('Kano')
  await lga.selectOption('Dala')
  await page.locator('#locationField').fill(' 5 Marina ')
  // Leaves the form without sending it. On the second opening the choices must still be there.
  await page.keyboard.press('Escape')
  await button(page, 'CHECKOUT').click()
  await expect(lga).toHaveValue('Dala')
  await page.getByLabel('State').selectOption('Lagos')
  // Dala lies in Kano, so changing the state has to clear it, or an impossible pair could be sent.
  await expect(lga).toHaveValue('')
  await lga.selectOption('Epe')

  const restore = await intercept(page, 'POST /orders', refuse([{ param: 'lga', msg: 'Too far' }]))
  await confirm.click()
  await expect(lga).toHaveAccessibleDescription('Too far')
  // Just one alert: the refusal belongs to its field and is not repeated for the whole form.
  await expect(page.getByRole('alert')).toHaveCount(1)
  await restore()

  // Starts after the refused attempt, so that the list holds what the double tap sends and nothing
  // else.
  const orders = watch(page, 'POST /orders')
  await doubleTap(confirm)
  await expect(page.getByText('Epe, Lagos')).toBeVisible()
  // The spaces around the address are sent as typed. This also proves that the text outlived the
  // Escape.
  expect(orders.map((order) => order.postData())).toEqual([
    '{"location":" 5 Marina ","state":"Lagos","lga":"Epe"}',
  ])
  // The length of the list counts too: opening the form twice and being refused once still make
  // one event.
  expect(pixel).toMatchObject([['InitiateCheckout', { contents: [{ quantity: 1, price: 8000 }] }]])
})
