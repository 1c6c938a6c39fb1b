/** Any tree of texts: catalogue modules, merged messages, control-kit locales (which hold one list). */
export interface TextTree {
  [key: string]: string | string[] | TextTree
}

export type Leaf = string | string[]

/** Every leaf with its dotted path, in the tree's own key order; a list counts as one leaf. */
export function leafEntries(tree: TextTree, prefix = ''): [string, Leaf][] {
  const out: [string, Leaf][] = []
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key
    if (typeof value === 'string' || Array.isArray(value)) out.push([path, value])
    else out.push(...leafEntries(value, path))
  }
  return out
}

export function leafCount(tree: TextTree): number {
  return leafEntries(tree).length
}

export function leafPaths(tree: TextTree): string[] {
  return leafEntries(tree).map(([path]) => path)
}

/** Each text of a leaf: a list gives one text per item. */
export function textEntries(tree: TextTree): [string, string][] {
  return leafEntries(tree).flatMap(([path, leaf]): [string, string][] =>
    Array.isArray(leaf) ? leaf.map((text, i): [string, string] => [`${path}.${i}`, text]) : [[path, leaf]],
  )
}

/** The leaf at a dotted path, or undefined; a namespace that is itself a text is reachable by its name. */
export function leafAt(tree: TextTree, path: string): Leaf | undefined {
  let node: Leaf | TextTree | undefined = tree
  for (const key of path.split('.')) {
    if (node === undefined || typeof node === 'string' || Array.isArray(node)) return undefined
    node = Object.prototype.hasOwnProperty.call(node, key) ? node[key] : undefined
  }
  return typeof node === 'string' || Array.isArray(node) ? node : undefined
}
