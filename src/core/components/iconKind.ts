export type IconKind = 'controlKit' | 'picture' | 'font'

const picturePrefixes = ['https', 'http', '/src', '/assets', 'data:image']

/** What an icon name stands for: a control-kit icon, a picture address or icon-font classes. */
export function iconKind(name: string | undefined): IconKind {
  if (name?.startsWith('ele-')) return 'controlKit'
  if (name && picturePrefixes.some((prefix) => name.startsWith(prefix))) return 'picture'
  return 'font'
}
