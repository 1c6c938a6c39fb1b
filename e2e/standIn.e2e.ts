import { test, expect } from './fixtures'

// The stand-in's own switches, which screen tests lean on.

test('every route obeys the per-path delay and refusal switches, in any letter case', async ({ backend }) => {
  const get = async (path: string) => {
    const started = Date.now()
    const res = await fetch(`${backend.url}${path}`)
    return { body: (await res.json()) as { code: number; message: unknown; result: unknown }, took: Date.now() - started }
  }
  // The list is spent one reply at a time: the first request waits 400 ms, the second 0.
  await backend.switches({ delayMs: { '/api/sysdictdata/datalist/currency_code': [400, 0] } })
  const slow = await get('/api/sysDictData/DataList/currency_code')
  const fast = await get('/api/sysDictData/DataList/currency_code')
  expect(slow.took).toBeGreaterThanOrEqual(400)
  expect(fast.took).toBeLessThan(400)
  expect((slow.body.result as { code: string }[]).map((e) => e.code)).toEqual(['USD', 'THB', 'MYR'])

  // A refusal holds for its full path, so the country_code dictionary still answers 200.
  await backend.switches({ failures: { '/API/sysDictData/DataList/currency_code': 'dictionary locked' } })
  expect((await get('/api/sysDictData/DataList/currency_code')).body).toMatchObject({ code: 500, message: 'dictionary locked' })
  expect((await get('/api/sysDictData/dataList/country_code')).body.code).toBe(200)
})

test('dictionaries come from the demo data, and an unknown one is empty', async ({ backend }) => {
  backend.app.data.dictionaries.payment_kind = [{ id: 1, code: 'card', value: 'Card' }]
  const read = async (code: string) =>
    ((await (await fetch(`${backend.url}/api/sysDictData/DataList/${code}`)).json()) as { result: unknown }).result
  expect(await read('payment_kind')).toEqual([{ id: 1, code: 'card', value: 'Card' }])
  expect(await read('nothing_here')).toEqual([])
})
