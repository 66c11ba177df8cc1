/*
 * Fills in the form for a new product and checks what it sends, what it shows while it is
 * incomplete and what it keeps after a refusal. Tests that upload begin with startUpload, since
 * the location has to be set before the photos are picked. The category selects depend on one
 * another from top to bottom, and the detail fields follow from the category chosen. The last test
 * covers a seller whose stored location lacks a street.
 */
import type { Page } from '@playwright/test'
import {
  button,
  card,
  drop,
  expect,
  intercept,
  link,
  picture,
  test,
  watch,
  watchParts,
} from './support'

/**
 * The selects below Category share one label and are told apart by position, counted from zero:
 * depth 0 is the first below Category and depth 1 the next.
 */
const subCategory = (page: Page, depth: number) => page.getByLabel('Select SubCategory').nth(depth)

async function startUpload(page: Page, photos: string[]) {
  await button(page, 'SET LOCATION').click()
  await page.locator('#uploadField').setInputFiles(photos.map((name) => picture(name)))
}

// Applies to every test in the file. The first one needs it, as the product must be approved
// before it can appear in another user's feed.
test.use({ reviewDelayMs: 0 })

test('a seller uploads a product, which then appears in the feed', async ({
  page,
  signIn,
  openAs,
}) => {
  await signIn('tunde', '/sell')
  const sentParts = await watchParts(page)
  await startUpload(page, ['front.png', 'back.png'])

  await button(page, 'Submit').click()
  await expect(page.getByText('There is an error in your form.')).toBeVisible()
  // The limit itself is refused: a price has to be above 100, not equal to it.
  await page.locator('#priceField').fill('100')
  await expect(page.getByText('The price of product should be greater than ₦100')).toBeVisible()
  // Five percent off 5000.1 is 4750.095. The third decimal shows that the return is not rounded to
  // whole kobo.
  await page.locator('#priceField').fill('5000.1')
  await expect(page.getByText('Your Return: ₦ 4750.095')).toBeVisible()
  // The spaces are typed on purpose. They are sent unchanged in the price field below, and the
  // feed still shows the price as ₦ 7,500.
  await page.locator('#priceField').fill(' 7500 ')

  await page.locator('#titleField').fill('Linen Shirt')
  await page.locator('#quantityField').fill('4')
  await page.getByLabel('Same State Delivery Fee').selectOption('Free Delivery')
  await page.getByLabel('Different State Delivery Fee').selectOption('NGN 4000')
  await page.getByLabel('Number of Delivery Days').selectOption('3 day(s)')
  await page.locator('#descriptionField').fill('Cool in the heat.')
  // Key by key typing lets each comma close an entry as it is typed, which gives M and L. XXL has
  // no comma after it and is closed by Enter. Once L is removed, the field sends M,XXL.
  await page.locator('#optionsField').pressSequentially('M,L,XXL')
  await page.keyboard.press('Enter')
  await button(page, 'Remove L').click()
  // Part of a name is enough to bring up the matching colour as a button. The colour sent is the
  // one chosen, not the typed text.
  await page.locator('#coloursField').fill('bla')
  await button(page, 'Black').click()
  await page.getByLabel('Return Policy').selectOption('7')
  await page.getByLabel('Category', { exact: true }).selectOption('Fashion')
  await subCategory(page, 0).selectOption("Men's Fashion")
  // selectOption returns the values of the chosen options. The value of Shirts is what the
  // category field must send, in place of its label or of the levels above it.
  const [shirts] = await subCategory(page, 1).selectOption('Shirts')
  await page.getByLabel('Material').fill('Linen')
  await page.getByLabel('Brand').fill('Bakare')

  // The first upload is cut off, so Upload Again has to send the same photos and fields a second
  // time.
  const restore = await intercept(page, 'POST /products', drop)
  await button(page, 'Submit').click()
  await expect(button(page, 'Back to Form')).toBeVisible()
  await restore()
  await button(page, 'Upload Again').click()
  await expect(link(page, 'VIEW PRODUCT')).toHaveAttribute('href', /^\/products\/\w+$/)

  // Free Delivery is sent as 0 and the delivery days as a bare 3. The details arrive with Brand
  // first although Material was filled in first, so their order does not follow the typing.
  expect(await sentParts()).toMatchObject([
    ['photos[]', { name: 'front.png' }],
    ['photos[]', { name: 'back.png' }],
    ['title', 'Linen Shirt'],
    ['price', ' 7500 '],
    ['description', 'Cool in the heat.'],
    ['options', 'M,XXL'],
    ['quantity', '4'],
    ['category', shirts],
    ['return_policy', '7'],
    ['weight', '0'],
    ['youtube_link', ''],
    ['colours', 'Black'],
    ['intraStateDelivery', '0'],
    ['interStateDelivery', '4000'],
    ['delivery_days', '3'],
    ['details', '[{"name":"Brand","value":"Bakare"},{"name":"Material","value":"Linen"}]'],
  ])
  await expect(card(await openAs('amaka'), 'Linen Shirt')).toContainText('₦ 7,500')
})

test('changing a category drops the selects and details below it', async ({ page, signIn }) => {
  await signIn('tunde', '/sell')
  await startUpload(page, ['front.png'])
  await page.getByLabel('Category', { exact: true }).selectOption('Fashion')
  await subCategory(page, 0).selectOption("Men's Fashion")
  await subCategory(page, 1).selectOption('Shirts')

  // Others has no level below it, so the next select disappears. Brand goes with Shirts, while
  // Material is still asked for.
  await subCategory(page, 0).selectOption('Others')
  await expect(subCategory(page, 1)).toHaveCount(0)
  await expect(page.getByLabel('Material')).toBeVisible()
  await expect(page.getByLabel('Brand')).toHaveCount(0)

  await subCategory(page, 0).selectOption("Men's Fashion")
  // Going back to the earlier choice must not bring Shirts back: the select below starts empty.
  await expect(subCategory(page, 1)).toHaveValue('')
})

test('neither a refused pick nor removing every photo loses what was typed', async ({
  page,
  signIn,
}) => {
  await signIn('tunde', '/sell')
  await startUpload(page, ['front.png'])
  await page.locator('#titleField').fill('Linen Shirt')

  // Ten files would be allowed alone, but one photo is already there and the total would be
  // eleven.
  await page.locator('#uploadField').setInputFiles(Array(10).fill(picture('more.png')))
  await expect(page.getByRole('alert')).toContainText('a maximum of 10 photos per product')
  await button(page, 'Try Again').click()

  // This removes the only photo. The form must keep its texts while it has none, so that a new
  // pick continues where the user was.
  await button(page, 'Remove Photo').click()
  await page.locator('#uploadField').setInputFiles(picture('front.png'))
  await expect(page.locator('#titleField')).toHaveValue('Linen Shirt')
})

test('a seller without a street address is asked for one', async ({ page, service, signIn }) => {
  const { user, states } = await service.as('emeka')<{ user: object; states: [] }>('GET /users/me')
  // Emeka's real record is served with the seller flag turned on, which gives a verified seller
  // who never went through the registration and so has no street. The states are passed along
  // because the location form needs them for its selects.
  await intercept(page, 'GET /users/me', (route) =>
    route.fulfill({ json: { data: { states, user: { ...user, is_seller_verified: true } } } }),
  )
  const saves = watch(page, 'PUT /users/me/location/new')
  await signIn('emeka', '/sell')

  await expect(page.getByLabel('Select LGA')).toHaveValue('Enugu North')
  await button(page, 'SET LOCATION').click()
  await expect(page.getByRole('alert')).toHaveText('Please enter your full address.')
  await page.locator('#locationField').fill('3 Okpara Avenue')
  await button(page, 'SET LOCATION').click()
  // The request follows the click after some time, hence the poll. That the first save already
  // holds the address also shows that the attempt with an empty field sent nothing.
  await expect
    .poll(() => saves[0]?.postData())
    .toBe('{"state":"Enugu","lga":"Enugu North","location":"3 Okpara Avenue"}')
})
