// happy-dom turns an element into its whole markup where a browser gives "[object HTMLDivElement]".
// The control kit's poppers ask each element they measure for that text to tell a window from an
// element, so every select, tooltip and dropdown serialised the page many times per drawing.
// (A pure module's test runs without a page.)
if (typeof Element !== 'undefined') Element.prototype.toString = Node.prototype.toString

// happy-dom's node iterator loses its place when the node it stands on is removed, where a browser's
// goes on from where that node was. The notice sanitiser (DOMPurify) removes the node it stands on,
// so without this it would stop halfway and leave the rest of the markup as it came.
if (typeof Document !== 'undefined') {
  // A browser defines `nodeName` once, on Node.prototype, and DOMPurify reads it from there so that a
  // clobbered element cannot lie about its name; happy-dom's base getter answers '' for every node.
  const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node): string {
      // The nearest getter below Node.prototype is the one that knows this kind of node.
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get
        if (getter) return getter.call(this)
      }
      return baseNodeName?.call(this) ?? ''
    },
  })
  const accepts = (node: Node, whatToShow: number, filter: NodeFilter | null): boolean => {
    if (!(whatToShow & (1 << (node.nodeType - 1)))) return false
    if (!filter) return true
    const verdict = typeof filter === 'function' ? filter(node) : filter.acceptNode(node)
    return verdict === NodeFilter.FILTER_ACCEPT
  }
  const following = (node: Node, root: Node, skipChildren: boolean): Node | null => {
    if (!skipChildren && node.firstChild) return node.firstChild
    for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
      if (at.nextSibling) return at.nextSibling
    }
    return null
  }
  // Parsed documents have classes of their own in happy-dom, but one iterator class serves them all.
  const iteratorClass = Object.getPrototypeOf(document.createNodeIterator(document)) as NodeIterator
  interface Place {
    reference: Node | null
    parent: Node | null
    previous: Node | null
  }
  const places = new WeakMap<NodeIterator, Place>()
  iteratorClass.nextNode = function (this: NodeIterator): Node | null {
    const { root, whatToShow, filter } = this
    let place = places.get(this)
    if (!place) places.set(this, (place = { reference: null, parent: null, previous: null }))
    const at = place
    const step = (): Node | null => {
      if (!at.reference) return root
      if (root.contains(at.reference)) return following(at.reference, root, false)
      // Where the reference stood, to go on from there once it has been taken out.
      if (at.previous && at.previous.parentNode === at.parent) return at.previous.nextSibling ?? following(at.previous, root, true)
      if (at.parent && root.contains(at.parent)) return at.parent.firstChild ?? following(at.parent, root, true)
      return null
    }
    for (let next = step(); next; next = step()) {
      at.reference = next
      at.parent = next.parentNode
      at.previous = next.previousSibling
      if (accepts(next, whatToShow, filter)) return next
    }
    return null
  }
}

// happy-dom's viewport observer never reports. A test page has no layout, so every observed element
// counts as in view, as on a screen large enough to show it all; a test that needs otherwise stubs its own.
if (typeof window !== 'undefined' && typeof IntersectionObserver !== 'undefined') {
  class InViewObserver {
    readonly root = null
    readonly rootMargin = '0px'
    readonly thresholds = [0]
    private readonly targets = new Set<Element>()
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(target: Element) {
      this.targets.add(target)
      queueMicrotask(() => {
        if (!this.targets.has(target)) return
        const rect = target.getBoundingClientRect()
        const entry = {
          target,
          isIntersecting: true,
          intersectionRatio: 1,
          boundingClientRect: rect,
          intersectionRect: rect,
          rootBounds: null,
          time: 0,
        }
        this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver)
      })
    }
    unobserve(target: Element) {
      this.targets.delete(target)
    }
    disconnect() {
      this.targets.clear()
    }
    takeRecords(): IntersectionObserverEntry[] {
      return []
    }
  }
  window.IntersectionObserver = InViewObserver as unknown as typeof IntersectionObserver
  globalThis.IntersectionObserver = window.IntersectionObserver
}
