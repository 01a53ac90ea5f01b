/** A tree of maps, one level per key argument; Map compares texts and numbers by value, objects by identity. */
interface MemoNode {
  children: Map<unknown, MemoNode>;
  hasResult: boolean;
  result?: unknown;
}

function newNode(): MemoNode {
  return { children: new Map(), hasResult: false };
}

/** Named caches, readable for diagnostics. */
export const MEMO_CACHES = new Map<string, MemoNode>();

/**
 * Caches a method's results by its first `keyLength` arguments. The cache
 * belongs to the method of the class, so all instances share it; entries never
 * expire. The key length is given explicitly because a build may rewrite
 * default parameters and so change what `Function.length` reports.
 */
export function Memoize(keyLength: number, profileName?: string): MethodDecorator {
  return (target, propertyKey, descriptor: PropertyDescriptor) => {
    const original = descriptor.value as (...args: unknown[]) => unknown;
    const root = newNode();
    if (profileName) {
      MEMO_CACHES.set(profileName, root);
    }
    descriptor.value = function memoised(this: unknown, ...args: unknown[]): unknown {
      let node = root;
      for (let i = 0; i < keyLength; i++) {
        const part = args[i];
        let child = node.children.get(part);
        if (!child) {
          child = newNode();
          node.children.set(part, child);
        }
        node = child;
      }
      if (node.hasResult) {
        return node.result;
      }
      const result = original.apply(this, args);
      node.result = result;
      node.hasResult = true;
      return result;
    };
    return descriptor;
  };
}
