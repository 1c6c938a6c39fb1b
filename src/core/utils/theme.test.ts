import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

import { toast } from '@/core/feedback'

import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
// The warnings are read from the zh-cn catalogue, as the portal installs it.
import '@/i18n'
import { getDarkColor, getLightColor, hexToRgb, onColorPickerChange, rgbToHex, useChangeColor } from './theme'

beforeEach(() => {
  vi.mocked(toast.warning).mockClear()
  document.documentElement.removeAttribute('style')
})

const primaryShades = ['#f3763f', '#f48554', '#f59469', '#f7a37f', '#f8b394', '#f9c2a9', '#fbd1bf', '#fce0d4', '#fdefe9']
const levels = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9]

describe('colour functions', () => {
  it('offers the four functions together', () => {
    expect(useChangeColor()).toEqual({ hexToRgb, rgbToHex, getDarkColor, getLightColor })
  })

  it.each([
    ['#F2672A', [242, 103, 42]],
    ['F2672A', [242, 103, 42]],
    ['#00ff7f', [0, 255, 127]],
  ])('reads %s as its three channels', (hex, rgb) => {
    expect(hexToRgb(hex)).toEqual(rgb)
  })

  it.each([
    [[242, 103, 42], '#f2672a'],
    [[0, 5, 255], '#0005ff'],
    [['7', '15', '16'], '#070f10'],
  ])('writes %j as %s', (rgb, hex) => {
    expect(rgbToHex(...(rgb as [number, number, number]))).toBe(hex)
  })

  it('darkens "#F2672A" at 0.1 to #d95c25', () => {
    expect(getDarkColor('#F2672A', 0.1)).toBe('#d95c25')
  })

  it.each(primaryShades.map((shade, i) => [i + 1, shade]))('lightens "#F2672A" at level %i/10 to %s', (i, shade) => {
    expect(getLightColor('#F2672A', Number(i) / 10)).toBe(shade)
  })

  it.each(levels)('keeps white at light level %s and black at dark level %s', (level) => {
    expect(getLightColor('#FFFFFF', level)).toBe('#ffffff')
    expect(getDarkColor('#000000', level)).toBe('#000000')
  })

  it('accepts a colour without its "#"', () => {
    expect(getLightColor('F2672A', 0.5)).toBe('#f8b394')
    expect(toast.warning).not.toHaveBeenCalled()
  })

  describe('on bad input', () => {
    it.each(['#FFF', '#F2672A00', 'F2672', '##F2672A', 'var(--el-color-primary-light-7)', ''])(
      'rejects %j with the warning and an empty result',
      (bad) => {
        expect(getLightColor(bad, 0.5)).toBe('')
        expect(getDarkColor(bad, 0.1)).toBe('')
        expect(toast.warning).toHaveBeenCalledTimes(2)
        expect(toast.warning).toHaveBeenCalledWith('输入错误的hex颜色值')
      },
    )

    it('answers a bad hex in hexToRgb with its own warning', () => {
      expect(hexToRgb('#12345G')).toBe('')
      expect(toast.warning).toHaveBeenCalledWith('输入错误的hex')
    })

    it.each([
      [1000, 0, 0],
      [-1, 0, 0],
      [1.5, 0, 0],
      ['', 0, 0],
    ])('rejects the channel values %j, %j, %j', (r, g, b) => {
      expect(rgbToHex(r, g, b)).toBe('')
      expect(toast.warning).toHaveBeenCalledWith('输入错误的rgb颜色值')
    })
  })
})

describe('applying the primary colour', () => {
  const { themeConfig } = useThemeConfig(storeRoot)

  it('sets the colour, its dark shade and the nine light shades on the root element', () => {
    themeConfig.primary = '#F2672A'
    expect(onColorPickerChange()).toBe(true)
    const style = document.documentElement.style
    expect(style.getPropertyValue('--el-color-primary')).toBe('#F2672A')
    expect(style.getPropertyValue('--el-color-primary-dark-2')).toBe('#d95c25')
    expect(primaryShades.map((_, i) => style.getPropertyValue(`--el-color-primary-light-${i + 1}`))).toEqual(primaryShades)
  })

  it('sets nothing for an empty colour and says so', () => {
    themeConfig.primary = ''
    expect(onColorPickerChange()).toBe(false)
    expect(document.documentElement.getAttribute('style')).toBeNull()
    expect(toast.warning).toHaveBeenCalledWith('全局主题 primary 颜色值不能为空')
  })
})
