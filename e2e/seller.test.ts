/*
 * Takes sellers through editing a product, correcting a refused one and registering to sell. Most
 * steps fill a form, make one attempt fail and check that the entered values survive until the
 * next attempt. watchParts is started before a submit, and its result is then compared with the
 * multipart fields in the order they were sent. The registration that has to be approved runs in
 * its own group, because it needs a review without delay.
 */
import type { Page } from '@playwright/test'
import {
  button,
  drop,
  expect,
  findPost,
  intercept,
  link,
  picture,
  refuse,
  test,
  watch,
  watchParts,
} from './support'

const pick = (page: Page, ...names: string[]) =>
  page.locator('#uploadField').setInputFiles(names.map((name) => picture(name)))

/**
 * One file more than the ten that a product may have. Names run from 0.png to 10.png.
 */
const ELEVEN = Array.from({ length: 11 }, (_, index) => `${index}.png`)

test('a product filed under "Others" is edited with kept and new photos', async ({
  page,
  service,
  signIn,
}) => {
  const { product } = await findPost(service, 'Senator Kaftan')
  await signIn('tunde', `/edit-product/${product._id}`)
  // The form has one select per category level, all with names that begin with category, so the
  // checked options read from top to bottom give the whole path.
  const chosen = page.locator('select[name^=category] option:checked')
  await expect(chosen).toHaveText(['Fashion', "Men's Fashion", 'Others'])
  await expect(page.getByLabel('Material')).toHaveValue('Cotton')
  const sentParts = await watchParts(page)

  await page.locator('#priceField').fill('5000')
  // The two amounts add up to the price: 5000 less a commission of 350, which is 7 percent,
  // returns 4650.
  await expect(page.locator('#priceField')).toHaveAccessibleDescription(
    /^Tuvora Commission: ₦ 350 Your Return: ₦ 4650/,
  )
  await button(page, 'Remove Photo').first().click()

  // One photo was removed, so length - 1 remain and this pick brings the total to eleven. With
  // three photos at first, two remain and slice(2) adds nine. The whole pick is refused, and the
  // single photo picked next is the only new one sent.
  await pick(page, ...ELEVEN.slice(product.photos.length - 1))
  await expect(page.getByRole('alert')).toContainText('Invalid Number of Photos selected.')
  await button(page, 'Try Again').click()
  await pick(page, 'new.png')

  // The failed attempt must leave the form as it was, because Submit Again sends it without
  // anything being entered a second time.
  const restore = await intercept(page, 'PUT /products/*', drop)
  await button(page, 'Submit').click()
  await expect(button(page, 'Submit Again')).toBeVisible()
  await restore()
  await button(page, 'Submit Again').click()
  await expect(page.getByText('Product Updated Successfully!')).toBeInViewport()

  // For arrays, toMatchObject requires the same length and order, so an extra or missing field
  // fails the test. Objects may hold more than is listed, which lets the file be matched by its
  // name alone.
  expect(await sentParts()).toMatchObject([
    ['photos[]', { name: 'new.png' }],
    ['title', 'Senator Kaftan'],
    ['price', '5000'],
    ['description', product.description],
    ['options', product.options.join(',')],
    ['colours', product.colours?.join(',') ?? ''],
    ['quantity', String(product.quantities)],
    ['return_policy', '7'],
    ['weight', '0'],
    ['youtube_link', ''],
    ['category', product.category._id],
    ['delivery_days', String(product.delivery_days)],
    ['intraStateDelivery', '500'],
    ['interStateDelivery', '1500'],
    ['previous_images', expect.any(String)],
    ['details', '[{"name":"Material","value":"Cotton"}]'],
  ])
  // The pairs become a Map so that one field can be read by name. Were a name repeated, as
  // photos[] can be, the Map would keep just the last value.
  const kept = JSON.parse(String(new Map(await sentParts()).get('previous_images')))
  // The first photo was removed, so the kept ones are the rest in their old order. Their ids are
  // compared and other properties are ignored.
  expect(kept).toMatchObject(product.photos.slice(1).map(({ _id }) => ({ _id })))

  await link(page, 'here').click()
  await expect(page.getByText('Your product is under review.')).toBeVisible()
  await expect(page.getByRole('img', { name: `Photo 1 of ${product.photos.length}` })).toBeVisible()
})

test('a refused product shows why, and cannot be sent without a photo', async ({
  page,
  service,
  signIn,
}) => {
  const updates = watch(page, 'PUT /products/*')
  const { products } = await service.as('tunde')<{ products: { _id: string; status: string }[] }>(
    'GET /products/user/tunde?page=1',
  )
  // If no product has failed, the address ends in undefined and the alert expected below does not
  // appear, so the test stops there.
  await signIn('tunde', `/edit-product/${products.find(({ status }) => status === 'FAILED')?._id}`)
  await expect(page.getByRole('alert')).toContainText('We could not approve this product.')
  await button(page, 'Remove Photo').click()
  await button(page, 'Submit').click()
  await expect(page.getByText('No Product Photos Uploaded.')).toBeVisible()
  // The form itself stops the submit: no request may reach the service when the last photo has
  // been removed.
  expect(updates).toEqual([])
})

test('the registration keeps its form through refusals', async ({ page, signIn }) => {
  // The id need not exist, because a user who is not yet a seller is sent to the registration
  // before any product is shown.
  await signIn('ngozi', '/edit-product/any')
  await expect(page).toHaveURL('/sellers-verify')
  const name = page.getByLabel('Name', { exact: true })

  await name.fill('Ngozi 2')
  await pick(page, ...ELEVEN)
  await expect(page.getByRole('dialog')).toContainText('Invalid Number of Photos selected.')
  await button(page, 'Try Again').click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await name.fill('Ngozi Eze')
  await expect(name).toHaveAccessibleDescription(/Only letters are allowed/)

  // The refusal names a field. The dialog gives the general message, and the field's own text
  // appears as its description once the dialog is closed.
  await intercept(page, 'PUT /users/sellers/verify', refuse([{ param: 'email', msg: 'Taken' }]))
  await button(page, 'Submit').click()
  await expect(page.getByRole('dialog')).toContainText('There is an error in the form.')
  await button(page, 'Back to Form').click()
  await expect(page.getByLabel('Email Address')).toHaveAccessibleDescription('Taken')
  await expect(name).toHaveValue('Ngozi Eze')
})

test.describe('once the service has approved it', () => {
  // Set inside the group, so the tests above keep the default delay.
  test.use({ reviewDelayMs: 0 })

  test('a registration lets the user sell', async ({ page, signIn }) => {
    await signIn('emeka', '/sell')
    await expect(page).toHaveURL('/sellers-verify')
    // The field shows the number without its country code or leading zero. A number typed with the
    // zero is sent in the international form, so 08099990000 becomes +2348099990000.
    await expect(page.getByLabel('Phone Number')).toHaveValue('8030000004')
    await expect(page.locator('#locationField')).toHaveValue('')
    const sentParts = await watchParts(page)

    await page.getByLabel('Phone Number').fill('08099990000')
    await page.getByLabel('Select Your State').selectOption('Lagos')
    await page.getByLabel('Select Your Local Govt. Area').selectOption('Ikeja')
    await page.locator('#locationField').fill('12 Allen Avenue')
    await pick(page, 'licence.png')
    await button(page, 'Submit').click()
    await button(page, 'TRACK REGISTRATION').click()
    await expect(page.getByText('Your registration is under review.')).toBeVisible()
    expect(await sentParts()).toMatchObject([
      ['photos[]', { name: 'licence.png' }],
      ['name', expect.stringMatching(/^Emeka/)],
      ['email', 'emeka@example.com'],
      ['phoneNumber', '+2348099990000'],
      ['state', 'Lagos'],
      ['lga', 'Ikeja'],
      ['location', '12 Allen Avenue'],
      ['previous_images', '[]'],
    ])

    // A full load makes the app read the user again. It now finds the approval and opens the
    // product form instead of the registration.
    await page.goto('/sell')
    await button(page, 'SET LOCATION').click()
    await pick(page, 'book.png')
    await page.locator('#titleField').fill('Things to Read')
    await page.locator('#quantityField').fill('4')
    await page.locator('#priceField').fill('5000')
    // No category has been chosen yet, and 5000 returns 4750, which is 5 percent less.
    await expect(page.locator('#priceField')).toHaveAccessibleDescription(/^Your Return: ₦ 4750/)
    await page.locator('#descriptionField').fill('A good book.')
    // These selects must have a value, but which one does not matter here, so the second option of
    // each is taken.
    for (const name of [
      'intraStateDelivery',
      'interStateDelivery',
      'delivery_days',
      'return_policy',
    ]) {
      await page.locator(`[name=${name}]`).selectOption({ index: 1 })
    }
    await page.getByLabel('Category', { exact: true }).selectOption('Books & Leisure')
    await button(page, 'Submit').click()
    await link(page, 'VIEW PRODUCT').click()
    await expect(page.getByText('Your product has been approved')).toBeVisible()
  })
})
