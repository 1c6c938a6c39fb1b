/**
 * Test support: the test DOM differs from browsers in two places the sanitiser relies on.
 * - Its node iterator stops once the node it stands on is removed, which is exactly what the
 *   sanitiser does with every unsafe node; browsers carry on with the next node. The iterator here
 *   follows the browsers for the way the sanitiser walks a tree: it removes the current node,
 *   possibly after moving copies of its children in front of its next sibling.
 * - Its base node class answers "" for `nodeName` and leaves the real name to each subclass, while
 *   the sanitiser reads the name through the base class's accessor, as browsers allow.
 */

function following(node: Node, root: Node, skipChildren: boolean): Node | null {
  if (!skipChildren && node.firstChild) return node.firstChild
  let at: Node | null = node
  while (at && at !== root) {
    if (at.nextSibling) return at.nextSibling
    at = at.parentNode
  }
  return null
}

const shows = (node: Node, whatToShow: number) => ((whatToShow >> (node.nodeType - 1)) & 1) === 1

export function createNodeIterator(root: Node, whatToShow = 0xffffffff, filter: NodeFilter | null = null): NodeIterator {
  let current: Node | null = null
  let parent: Node | null = null
  let previous: Node | null = null
  let next: Node | null = null

  const accepts = (node: Node) => {
    if (!shows(node, whatToShow)) return false
    if (!filter) return true
    const verdict = typeof filter === 'function' ? filter(node) : filter.acceptNode(node)
    return verdict === NodeFilter.FILTER_ACCEPT
  }

  const step = (): Node | null => {
    if (!current) return root
    if (current.parentNode === parent && root.contains(current)) return following(current, root, false)
    // The node was removed: whatever now stands where it stood comes next.
    if (!parent) return null
    const first = previous ? previous.nextSibling : parent.firstChild
    if (first && first !== next) return first
    return next ?? following(parent, root, true)
  }

  const iterator = {
    root,
    whatToShow,
    filter,
    referenceNode: root,
    pointerBeforeReferenceNode: true,
    nextNode(): Node | null {
      for (;;) {
        const node = step()
        if (!node) return null
        current = node
        parent = node.parentNode
        previous = node.previousSibling
        next = node.nextSibling
        if (accepts(node)) return node
      }
    },
    previousNode: () => null,
    detach: () => undefined,
  }
  return iterator as unknown as NodeIterator
}

function dispatchNodeName(): () => void {
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')
  if (!base?.get) return () => undefined
  const baseGet = base.get
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')
        if (own?.get) return own.get.call(this)
      }
      return baseGet.call(this)
    },
  })
  return () => Object.defineProperty(Node.prototype, 'nodeName', base)
}

/**
 * Makes the test DOM behave as browsers do for the sanitiser; call it before the sanitiser is
 * loaded, since it takes these functions when it is set up. Returns the undo.
 */
export function useBrowserDomForSanitiser(): () => void {
  const proto = Document.prototype as Document
  const original = proto.createNodeIterator
  proto.createNodeIterator = function (root: Node, whatToShow?: number, filter?: NodeFilter | null) {
    return createNodeIterator(root, whatToShow, filter ?? null)
  }
  const undoNodeName = dispatchNodeName()
  return () => {
    proto.createNodeIterator = original
    undoNodeName()
  }
}
