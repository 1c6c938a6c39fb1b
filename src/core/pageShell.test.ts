/*
 * Reads index.html from disk as plain text and compares it with the theme code, so the colours
 * written into the page must equal those computed from the default primary colour. No DOM is
 * built: element order is judged by string positions.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { defaultThemeConfig } from '@/core/stores/themeConfig'
import { getDarkColor, getLightColor } from '@/core/utils/theme'

const shell = readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8')
const shellColour = (name: string) => new RegExp(`${name}:\\s*(#[0-9a-f]{6});`, 'i').exec(shell)?.[1]?.toLowerCase()

describe('the page shell', () => {
  it("draws the theme's default primary colour and its shades as the settings would", () => {
    const { primary } = defaultThemeConfig()
    expect(shellColour('--el-color-primary')).toBe(primary.toLowerCase())
    expect(shellColour('--el-color-primary-dark-2')).toBe(getDarkColor(primary, 0.1))
    for (let i = 1; i <= 9; i++) expect(shellColour(`--el-color-primary-light-${i}`)).toBe(getLightColor(primary, i / 10))
  })

  it('holds its header outside the page element, ahead of it', () => {
    // A missing id gives -1, which would pass the order check below.
    expect(shell.indexOf('id="page-header"')).toBeGreaterThan(0)
    expect(shell.indexOf('id="page-header"')).toBeLessThan(shell.indexOf('id="app"'))
  })
})
