/*
 * Opens a web view from /dev/webview and checks which messages and navigations of the framed page
 * the app acts on. Two effects are watched: the number of .shell-page elements (2 while the web
 * view is open, 1 once it has closed) and the count text, the messages the dev page received. An
 * outside page is imitated by loading the same server as localhost, since a different host name
 * makes a different origin.
 */
import { test, expect, topPage } from './fixtures'

test('the face-verification bridge hands its meta information back once and one page closes', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/dev/webview')
  await expect(topPage(page).getByTestId('depth')).toHaveText('1')
  await topPage(page).getByRole('button', { name: 'open web view' }).click()

  // the web view closes by itself once the bridge has posted; the dev page is on top again
  await expect(topPage(page).getByTestId('count')).toHaveText('1')
  await expect(page.locator('.shell-page')).toHaveCount(1)
  await expect(page).toHaveURL(/\/dev\/webview$/)
  // The bridge page sends its meta information as JSON text, so it is parsed before its fields are
  // compared.
  const metaInfo = JSON.parse(await topPage(page).getByTestId('received').innerText())
  expect(metaInfo).toMatchObject({ standIn: true, deviceType: 'h5' })

  // the bridge's own "go back" is not honoured a second time: nothing more closes or arrives
  await page.waitForTimeout(500)
  await expect(page.locator('.shell-page')).toHaveCount(1)
  await expect(topPage(page).getByTestId('count')).toHaveText('1')
})

test('messages from a foreign origin or another window are ignored', async ({ page, errors, baseURL }) => {
  void errors
  // the same server under another host name is another origin
  const foreign = baseURL!.replace('127.0.0.1', 'localhost')
  await page.goto('/dev/webview')
  await topPage(page).getByTestId('src').fill(`${foreign}/hybrid/html/faceDetect.html`)
  await topPage(page).getByRole('button', { name: 'open web view' }).click()
  await expect(page.locator('.shell-page')).toHaveCount(2)
  const frame = page.frameLocator('[data-testid="webview-frame"]')
  await expect(frame.locator('body')).toBeAttached()

  const shown = page.frames().find((f) => f.url().startsWith(foreign))!
  const fake = { webview: 'postMessage', data: [{ type: 'faceDetect', metaInfo: '"forged"' }] }
  // Sent from inside the frame, so the source window is the expected one but the origin is
  // foreign.
  await shown.evaluate((m) => window.parent.postMessage(m, '*'), fake)
  // The reverse case: the app's own origin, but sent by the top window and not by the frame.
  await page.evaluate((m) => window.postMessage(m, '*'), fake)
  await page.evaluate(() => window.postMessage({ webview: 'navigateBack' }, '*'))

  await page.waitForTimeout(500)
  // Still two pages, so the forged navigateBack closed nothing; the count of 0 after going back
  // shows neither forged message was delivered.
  await expect(page.locator('.shell-page')).toHaveCount(2)
  await page.goBack()
  await expect(topPage(page).getByTestId('count')).toHaveText('0')
})

test("the provider's page leading to the app's return address closes the web view", async ({
  page,
  errors,
  baseURL,
}) => {
  void errors
  const foreign = baseURL!.replace('127.0.0.1', 'localhost')
  await page.goto('/dev/webview')
  await topPage(page).getByTestId('src').fill(`${foreign}/hybrid/html/faceDetect.html`)
  await topPage(page).getByRole('button', { name: 'open web view' }).click()
  await expect(page.locator('.shell-page')).toHaveCount(2)
  // The frame gets its address some time after the page is pushed, and find() below looks only
  // once, so the test polls until the frame is there.
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(foreign))).toBe(true)

  const shown = page.frames().find((f) => f.url().startsWith(foreign))!
  // The function runs inside the frame and cannot see the test's variables, so the address is
  // handed in as an argument.
  await shown.evaluate((to) => (window.location.href = to), `${baseURL}/dev/index?type=back`)

  await expect(page.locator('.shell-page')).toHaveCount(1)
  await expect(page).toHaveURL(/\/dev\/webview$/)
  // Reaching the return address closes the web view without counting as a message.
  await expect(topPage(page).getByTestId('count')).toHaveText('0')
})

test('a bridge page as a build without the provider ships it posts nothing and says so', async ({
  page,
  errors,
}) => {
  void errors
  // the page as it sits in the package (no script address written in)
  await page.route('**/hybrid/html/faceDetect.html*', (route) =>
    route.fulfill({ path: 'public/hybrid/html/faceDetect.html', contentType: 'text/html' }),
  )
  await page.goto('/dev/webview')
  await topPage(page).getByRole('button', { name: 'open web view' }).click()
  const frame = page.frameLocator('[data-testid="webview-frame"]')
  await expect(frame.getByText('人脸验证暂不可用，请稍后再试')).toBeVisible()
  await page.waitForTimeout(500)
  // With nothing posted there is no navigateBack either, so the web view stays open until the user
  // leaves it.
  await expect(page.locator('.shell-page')).toHaveCount(2)
  await page.goBack()
  await expect(topPage(page).getByTestId('count')).toHaveText('0')
})

test('a page opened in the web view from an outside address gets no camera or microphone', async ({
  page,
  errors,
  baseURL,
}) => {
  void errors
  const foreign = baseURL!.replace('127.0.0.1', 'localhost')
  await page.goto('/dev/webview')
  await topPage(page).getByTestId('src').fill(`${foreign}/dev/index`)
  await topPage(page).getByRole('button', { name: 'open web view' }).click()
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(foreign))).toBe(true)
  const shown = page.frames().find((f) => f.url().startsWith(foreign))!
  const allowed = await shown.evaluate(() => {
    // TypeScript's DOM types lack featurePolicy, hence the cast; Chromium provides it, and it
    // answers for the frame's own document.
    const policy = (document as unknown as { featurePolicy: { allowsFeature(f: string): boolean } })
      .featurePolicy
    return ['camera', 'microphone'].filter((f) => policy.allowsFeature(f))
  })
  expect(allowed).toEqual([])
})
