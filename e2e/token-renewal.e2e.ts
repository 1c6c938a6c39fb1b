import { test, expect, signInDirect } from './fixtures'

test('a request after the access token expired renews the pair, later ones carry the new token alone', async ({ page, backend, shot }) => {
  await backend.switches({ nextTokenExpired: true })
  const first = await signInDirect(page, backend)
  await page.goto('./#/userdashboard')

  const signed = () => backend.log().filter((e) => e.headers.authorization)
  await expect.poll(() => signed().length).toBeGreaterThanOrEqual(2)

  const [renewing, next] = signed()
  expect(renewing?.headers.authorization).toBe(`Bearer ${first.accessToken}`)
  expect(renewing?.headers['x-authorization']).toBe(`Bearer ${first.refreshToken}`)

  const stored = await page.evaluate(() => [localStorage.getItem('tarnwick:access-token'), localStorage.getItem('tarnwick:x-access-token')])
  // The tokens are stored as JSON strings, so they are parsed before being compared with the plain
  // header values.
  const [access, refresh] = stored.map((s) => (s === null ? null : (JSON.parse(s) as string)))
  expect(access).toBeTruthy()
  expect(access).not.toBe(first.accessToken)
  expect(refresh).not.toBe(first.refreshToken)

  expect(next?.headers.authorization).toBe(`Bearer ${access}`)
  expect(next?.headers['x-authorization']).toBeUndefined()
  await expect(page).not.toHaveURL(/#\/login/)
  await expect(page.locator('.loading-screen')).toHaveCount(0)
  await shot('renewed')
})
