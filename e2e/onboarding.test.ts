/*
 * Takes newly registered users through the location step and the picture step. Each test signs up
 * a newcomer who stands at the step in question, since a finished step is not shown again. The
 * picture tests choose a file, move and zoom it in the editor by mouse, touch, wheel or key, and
 * then read the parts of the upload, where the crop figures reveal exactly which movements
 * counted. The viewport is fixed because those figures depend on the size of the frame.
 */
import type { Locator, Page } from '@playwright/test'
import {
  button,
  CANNOT_CONNECT,
  card,
  doubleTap,
  drop,
  expect,
  intercept,
  link,
  picture,
  SHIRT,
  signUpNewcomer,
  test,
  watch,
  watchParts,
} from './support'

const PHOTO = picture('me.png', 800, 600)

const editor = (page: Page) => page.locator('#imageEditor')
const area = (page: Page) => page.getByLabel('Position of the picture')
const zoomBar = (page: Page) => page.getByRole('slider')

async function pick(page: Page, file = PHOTO) {
  await page.locator('#uploadField').setInputFiles(file)
  // Apply is enabled once the picture has been opened; dragging earlier would have nothing to
  // move.
  await expect(button(page, 'Apply')).toBeEnabled()
}

async function middleOf(target: Locator) {
  // Hovering scrolls the target into view first, so the box is measured where the drag will
  // happen. Whole pixels keep the crop figures exact.
  await target.hover()
  return target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect()
    return { x: Math.round(x + width / 2), y: Math.round(y + height / 2) }
  })
}

async function dragByMouse(target: Locator, dx: number, dy: number) {
  const { x, y } = await middleOf(target)
  const { mouse } = target.page()
  await mouse.move(x, y)
  await mouse.down()
  await mouse.move(x + dx, y + dy, { steps: 2 })
  await mouse.up()
  // A move after the button is released must have no effect; if it did, it would undo the drag and
  // the crop figures would give it away.
  await mouse.move(x, y)
}

async function dragByTouch(target: Locator, dx: number, dy: number, fingers = [0]) {
  const { x, y } = await middleOf(target)
  const screen = await target.page().context().newCDPSession(target.page())
  // Finger 0 touches at the point itself and finger 1 stands 40 px to its right; both move by the
  // same distance.
  const at = (left: number, top: number) => fingers.map((id) => ({ id, x: left + 40 * id, y: top }))
  await screen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, y) })
  await screen.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: at(x + dx, y + dy),
  })
  await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('a new user is held at the location step until it is done', async ({
  page,
  service,
  signIn,
}) => {
  const saves = watch(page, 'PUT /users/me/location/new')
  await signIn(await signUpNewcomer(service, 'location'), '/cart')
  await expect(page).toHaveURL('/')
  await expect(page).toHaveTitle('Add Your Location')
  await expect(link(page, 'More Menu')).toHaveCount(0)

  await page.getByLabel('Select State').selectOption('Lagos')
  await button(page, 'SET LOCATION').click()
  await expect(page.getByRole('alert')).toContainText('Please select your LGA')
  await page.getByLabel('Select LGA').selectOption('Ikeja')
  await button(page, 'SET LOCATION').click()

  await expect(page).toHaveTitle('Upload Picture')
  // There is one save because the attempt without an LGA was stopped on the page.
  expect(saves.map((save) => save.postData())).toEqual(['{"state":"Lagos","lga":"Ikeja"}'])
  await link(page, 'Cart').click()
  await expect(page).toHaveURL('/')
})

test.describe('the picture step', () => {
  // The editor is then 350 px wide and far higher, which makes a frame of 300 px.
  test.use({ viewport: { width: 389, height: 740 }, hasTouch: true })

  test.beforeEach(async ({ page, service, signIn }) => {
    await signIn(await signUpNewcomer(service, 'picture'))
    await expect(page).toHaveTitle('Upload Picture')
  })

  for (const [input, drag] of [
    ['mouse', dragByMouse],
    ['touch', dragByTouch],
  ] as const) {
    test(`sends the file as it is, with the square framed by ${input}`, async ({ page }) => {
      const sentParts = await watchParts(page)
      await pick(page)
      await drag(zoomBar(page), 100, 0)
      await expect(zoomBar(page)).toHaveAttribute('aria-valuenow', '2')
      await drag(area(page), 60, -40)
      // Dragging right by 60 and up by 40 turned 250, 150 into 190, 190. Two fingers must not move
      // the picture, or the result would be 240, 240.
      await dragByTouch(area(page), -50, -50, [0, 1])
      await button(page, 'Apply').click()
      await button(page, 'CLICK TO PROCEED').click()

      await expect(card(page, SHIRT)).toBeVisible()
      // At zoom 2 one pixel on the screen is one of the picture, whose middle square is at 250, 150.
      expect(await sentParts()).toEqual([
        ['picture', { name: 'me.png', size: PHOTO.buffer.length }],
        ['cropX', '190'],
        ['cropY', '190'],
        ['cropWidth', '300'],
        ['cropHeight', '300'],
      ])
    })
  }

  test('takes nothing from a closed editor or from a file that is no picture', async ({ page }) => {
    const sentParts = await watchParts(page)
    const text = { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') }
    await page.locator('#uploadField').setInputFiles(text)
    await expect(editor(page)).toHaveCount(0)
    // The same text labelled as a PNG passes the check of the type, so the editor opens and fails
    // at reading it.
    await page.locator('#uploadField').setInputFiles({ ...text, mimeType: 'image/png' })
    await expect(editor(page).getByRole('alert')).toContainText('cannot be opened')
    await expect(button(page, 'Apply')).toBeDisabled()
    await page.keyboard.press('Escape')
    await expect(editor(page)).toHaveCount(0)

    await pick(page)
    await area(page).hover()
    await page.mouse.wheel(0, -200)
    await expect(zoomBar(page)).toHaveAttribute('aria-valuenow', '3')
    await button(page, 'Close').click()
    await expect(editor(page)).toHaveCount(0)
    await expect(button(page, 'CLICK TO PROCEED')).toHaveCount(0)

    await pick(page, picture('other.png', 300, 400))
    await area(page).press('ArrowUp')
    await button(page, 'Apply').click()
    await button(page, 'CLICK TO PROCEED').click()
    // The numbers show a fresh start. At zoom 1 the 300 px wide picture fills the frame, so the
    // width is 300; a zoom of 3 left over from the closed editor would give 100. The middle square
    // starts at 50, and ArrowUp moves it to 60.
    expect(Object.fromEntries(await sentParts())).toMatchObject({
      picture: { name: 'other.png' },
      cropY: '60',
      cropWidth: '300',
    })
  })

  test('keeps the picture after a failed upload, to be sent again or removed', async ({ page }) => {
    const uploads = watch(page, 'PUT /users/me/picture')
    await intercept(page, 'PUT /users/me/picture', drop)
    await pick(page)
    await button(page, 'Apply').click()
    await expect(button(page, 'Skip')).toBeDisabled()

    for (const attempts of [1, 2]) {
      await doubleTap(button(page, 'CLICK TO PROCEED'))
      await expect(page.getByRole('alert')).toHaveText(CANNOT_CONNECT)
      await expect(page.getByAltText('Your profile')).toBeVisible()
      // Each round adds one upload, although the button is tapped twice.
      expect(uploads).toHaveLength(attempts)
    }
    await button(page, 'Remove Picture').click()
    await expect(page.getByRole('alert')).toHaveCount(0)
    await expect(button(page, 'Skip')).toBeEnabled()
  })

  test('is skipped at once, and returns unless the service has heard of it', async ({ page }) => {
    const skips = watch(page, 'PUT /users/me/reg-flow')
    const restore = await intercept(page, 'PUT /users/me/reg-flow', drop)
    // The feed opens although this request is lost, which is why the reload below brings the step
    // back.
    await button(page, 'Skip').click()
    await expect(card(page, SHIRT)).toBeVisible()
    await restore()

    await page.reload()
    await doubleTap(button(page, 'Skip'))
    await expect(card(page, SHIRT)).toBeVisible()
    expect(skips.map((skip) => skip.postData())).toEqual(['{"flow":2}', '{"flow":2}'])
    // The reload has to wait for the answer, or the service might not yet know of the skip and the
    // step would return.
    await skips[1]?.response()
    await page.reload()
    await expect(card(page, SHIRT)).toBeVisible()
  })
})
