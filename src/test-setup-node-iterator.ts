// happy-dom's NodeIterator walks on from its current node even after that node was removed, so it
// ends at the first removed node that has no children. DOMPurify removes the node it is at and
// goes on iterating, so under happy-dom it would leave everything after a removed element as it
// was. This iterator moves to the node before a removed current node, as a browser's does.

const FILTER_ACCEPT = 1;

/** The node after `node` in document order inside `root`, or null. */
function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    if (at.nextSibling) return at.nextSibling;
  }
  return null;
}

/** The node before `node` in document order inside `root`, or null. */
function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null;
  let at = node.previousSibling;
  if (!at) return node.parentNode;
  while (at.lastChild) at = at.lastChild;
  return at;
}

class RemovalSafeNodeIterator {
  private reference: Node;
  private beforeReference = true;
  /** The node before the reference when it was reached: where to stand if it is removed. */
  private referenceAnchor: Node | null = null;

  constructor(
    readonly root: Node,
    readonly whatToShow = 0xffffffff,
    readonly filter: NodeFilter | null = null,
  ) {
    this.reference = root;
  }

  nextNode(): Node | null {
    if (!this.root.contains(this.reference) && this.referenceAnchor) {
      this.reference = this.referenceAnchor;
    }
    let candidate: Node | null = this.reference;
    for (;;) {
      if (this.beforeReference) this.beforeReference = false;
      else candidate = following(candidate, this.root);
      if (!candidate) return null;
      if (this.accepts(candidate)) {
        this.reference = candidate;
        this.referenceAnchor = preceding(candidate, this.root);
        return candidate;
      }
    }
  }

  private accepts(node: Node): boolean {
    if (((1 << (node.nodeType - 1)) & this.whatToShow) === 0) return false;
    if (!this.filter) return true;
    const verdict =
      typeof this.filter === 'function' ? this.filter(node) : this.filter.acceptNode(node);
    return verdict === FILTER_ACCEPT;
  }
}

// The global Document is not a class of happy-dom's own document: patch the one that it uses.
let documentClass: object | null = document;
while (documentClass && !Object.hasOwn(documentClass, 'createNodeIterator')) {
  documentClass = Object.getPrototypeOf(documentClass) as object | null;
}
Object.defineProperty(documentClass, 'createNodeIterator', {
  configurable: true,
  writable: true,
  value(root: Node, whatToShow?: number, filter?: NodeFilter | null): NodeIterator {
    // Only what DOMPurify and the app use of a NodeIterator is here: walking forward.
    return new RemovalSafeNodeIterator(root, whatToShow, filter) as unknown as NodeIterator;
  },
});
