import { toast } from '@/core/feedback'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { translator } from '@/i18n/translator'

const warn = (key: string) => toast.warning(translator.global.t(`message.common.${key}`))

const hexPattern = /^#?[0-9A-Fa-f]{6}$/
const rgbPart = /^\d{1,3}$/

/** Red, green and blue, each 0 to 255. */
export type RgbTriple = [number, number, number]

/** "#" and six hex digits, upper or lower case; the "#" may be left out. */
function isHexColor(color: unknown): color is string {
  return typeof color === 'string' && hexPattern.test(color)
}

export function hexToRgb(str: string): RgbTriple | '' {
  if (!isHexColor(str)) {
    warn('invalidHex')
    return ''
  }
  const digits = str.replace('#', '')
  const [red = '', green = '', blue = ''] = digits.match(/../g) ?? []
  return [parseInt(red, 16), parseInt(green, 16), parseInt(blue, 16)]
}

export function rgbToHex(r: number | string, g: number | string, b: number | string): string {
  const parts = [r, g, b]
  if (!parts.every((part) => rgbPart.test(String(part)))) {
    warn('invalidRgbColor')
    return ''
  }
  return `#${parts.map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`
}

/** The colour with `level` of each channel taken away. */
export function getDarkColor(color: string, level: number): string {
  if (!isHexColor(color)) {
    warn('invalidHexColor')
    return ''
  }
  const rgb = hexToRgb(color) as RgbTriple
  return rgbToHex(...(rgb.map((c) => Math.floor(c * (1 - level))) as RgbTriple))
}

/** The colour with `level` of white mixed in. */
export function getLightColor(color: string, level: number): string {
  if (!isHexColor(color)) {
    warn('invalidHexColor')
    return ''
  }
  const rgb = hexToRgb(color) as RgbTriple
  return rgbToHex(...(rgb.map((c) => Math.floor((255 - c) * level + c)) as RgbTriple))
}

export function useChangeColor() {
  return { hexToRgb, rgbToHex, getDarkColor, getLightColor }
}

/**
 * Puts the settings' primary colour and its shades on the root element. False when there is no
 * colour, so the caller stores nothing.
 */
export function onColorPickerChange(): boolean {
  const { primary } = useThemeConfig(storeRoot).themeConfig
  if (!primary) {
    warn('emptyPrimaryColor')
    return false
  }
  const root = document.documentElement.style
  root.setProperty('--el-color-primary-dark-2', getDarkColor(primary, 0.1))
  root.setProperty('--el-color-primary', primary)
  for (let i = 1; i <= 9; i++) {
    root.setProperty(`--el-color-primary-light-${i}`, getLightColor(primary, i / 10))
  }
  return true
}
