/*
 * Measures rendered text in the browser to find form labels away from their fields and titles or
 * numbers broken across lines, over several window sizes and languages. Each test waits until the
 * screen shows, then runs a function inside the page that returns the offending texts; an empty
 * list passes, and a failing one prints them, in the loops beside the language or address at hand.
 * Those functions cannot see this module's variables, so whatever they need is passed in or
 * computed there.
 */
import type { Locator } from '@playwright/test'
import { expect, openScreen, test } from './fixtures'
import { languageCodes } from '../src/i18n/languageCodes'

const desktop = { width: 1366, height: 800 }
const phone = { width: 390, height: 844 }

/**
 * The words of each element's text that the browser broke across lines and, for titles, the texts
 * that stick out of their box: a title wraps between words only, and a number stays on one line
 * (a cell too narrow for it ends it in an ellipsis, its tooltip holds it whole).
 */
async function brokenWords(elements: Locator, whole?: (text: string) => boolean): Promise<string[]> {
  // A function cannot be handed to the page, so the predicate travels as its source text and is
  // rebuilt there. It must therefore stand on its own: a name from the surrounding module would be
  // undefined in the page.
  return elements.evaluateAll((nodes, wholeSource) => {
    const keepWhole = (wholeSource ? new Function('text', `return (${wholeSource})(text)`) : () => false) as (text: string) => boolean
    const found: string[] = []
    for (const node of nodes) {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const value = text.textContent ?? ''
        // A text to be kept whole is one piece without its outer spaces: "  1,234.50 " gives the
        // start 2 and a word of 8 characters.
        const pieces = keepWhole(value.trim()) ? [{ start: value.indexOf(value.trim()), word: value.trim() }] : []
        // Otherwise each run without spaces is a piece of its own: "Total Deposit" gives starts 0
        // and 6, so a break between the two words is allowed.
        if (!pieces.length) for (const match of value.matchAll(/\S+/g)) pieces.push({ start: match.index, word: match[0] })
        for (const { start, word } of pieces) {
          if (!word) continue
          const range = document.createRange()
          range.setStart(text, start)
          range.setEnd(text, start + word.length)
          // A range yields a rectangle for each line it touches, so two different tops mean the
          // piece was broken. Tops are rounded so that fractions of a pixel do not count as
          // another line, and rectangles without width are left out.
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          if (lines.size > 1) found.push(word)
        }
      }
      const box = node as HTMLElement
      // Checked for titles only, since a number cut by an ellipsis is wider than its cell on
      // purpose. The one pixel allows for rounding.
      if (!wholeSource && box.scrollWidth > box.clientWidth + 1) found.push(`${box.textContent?.trim()} (sticks out)`)
    }
    return found
  }, whole?.toString() ?? '')
}

test.describe('the payout-card form', () => {
  for (const [name, size] of [
    ['desktop', desktop],
    ['phone', phone],
    ['wide', { width: 1920, height: 1000 }],
    ['tablet', { width: 800, height: 1000 }],
  ] as const) {
    test(`keeps every label beside or above its own field in every language (${name})`, async ({ page, backend, shot }) => {
      await page.setViewportSize(size)
      for (const language of languageCodes) {
        await openScreen(page, backend, './#/usercenter/bankcard', { globalI18n: language })
        await page.locator('[data-test="bankcard-add"]').click()
        const items = page.locator('.bankcard-form .el-form-item')
        await expect(items.first()).toBeVisible()
        const misplaced = await items.evaluateAll((nodes) =>
          nodes.flatMap((item) => {
            const label = item.querySelector('.el-form-item__label')
            const field = item.querySelector('.el-form-item__content')
            // An item without a label or with a blank one has nothing to compare; the empty array
            // drops out in flatMap.
            if (!label || !label.textContent?.trim() || !field) return []
            // The text's own lines, which may run out of a label box of fixed height.
            const range = document.createRange()
            range.selectNodeContents(label)
            const lines = [...range.getClientRects()].filter((r) => r.width > 0)
            const l = {
              top: Math.min(...lines.map((r) => r.top)),
              bottom: Math.max(...lines.map((r) => r.bottom)),
              right: Math.max(...lines.map((r) => r.right)),
            }
            const f = field.getBoundingClientRect()
            const own = item.getBoundingClientRect()
            const inside = l.top >= own.top - 1 && l.bottom <= own.bottom + 1
            // Beside: the label's lines start in its field's row and stay in its own; above: it ends before the field begins.
            const beside = l.right <= f.left + 1 && l.top >= f.top - 1 && l.top < f.bottom
            // With the label's last line ending at 120 and the field starting at 124, the label
            // counts as above. A pixel of overlap is let through.
            const above = l.bottom <= f.top + 1
            return inside && (beside || above) ? [] : [label.textContent.trim()]
          }),
        )
        expect(misplaced, language).toEqual([])
        if (language === 'id' || language === 'en') await shot(`${language}-${name}`)
      }
    })
  }
})

test.describe('column and table titles in Indonesian', () => {
  for (const [name, size] of [
    ['desktop', desktop],
    ['phone', phone],
  ] as const) {
    test(`wrap between words on the clearing, follow-order and report tables, numbers whole (${name})`, async ({ page, backend, shot }) => {
      await page.setViewportSize(size)
      for (const address of [
        './#/followtrade/pammClearing',
        './#/followtrade/followOrder',
        './#/referral/report/recharge',
        './#/report/history',
      ]) {
        await openScreen(page, backend, address, { globalI18n: 'id' })
        const headers = page.locator('.el-table__header-wrapper th .cell')
        await expect(headers.first()).toBeVisible()
        // The cells are measured without waiting, and a table with no rows yet would pass with an
        // empty list, so a first row must be there.
        await expect(page.locator('.el-table__body tr').first()).toBeVisible()
        expect(await brokenWords(headers), address).toEqual([])
        // Picks cells whose whole text is a number, such as "-1,234.50"; a date or a cell with a
        // currency beside the amount is not taken.
        const numbers = page.locator('.el-table__body td .cell').filter({ hasText: /^\s*[-+]?[\d.,]+\s*$/ })
        expect(await brokenWords(numbers, (text) => /^[-+]?[\d.,]+$/.test(text)), address).toEqual([])
        await shot(address.split('/').at(-1)!)
      }
    })
  }

  test('the columns frame keeps each menu title whole', async ({ page, backend, shot }) => {
    await page.setViewportSize(desktop)
    await openScreen(page, backend, './#/community', { globalI18n: 'id', layout: 'columns' })
    const titles = page.locator('.layout-columns-aside .columns-title')
    await expect(titles.first()).toBeVisible()
    expect(await brokenWords(titles)).toEqual([])
    await shot('columns')
  })
})
