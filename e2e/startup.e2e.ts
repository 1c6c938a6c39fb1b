import { test, expect } from './fixtures'

test('the portal is served from the stand-in and starts', async ({ page, backend, shot }) => {
  await page.goto('./')
  await expect(page.locator('#app')).not.toBeEmpty()
  await shot('start')
  expect(backend.log().every((e) => e.path.startsWith('/api/') || e.path.startsWith('/hubs/'))).toBe(true)
})
