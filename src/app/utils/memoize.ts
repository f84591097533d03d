type CacheNode = { children: Map<unknown, CacheNode>; hasResult: boolean; result?: unknown };

const newNode = (): CacheNode => ({ children: new Map(), hasResult: false });

/**
 * Wraps a pure function: an argument list seen before gives the result computed the first time.
 * Numbers, texts and booleans compare by value, records and lists by identity. Results stay cached
 * for the whole run, so only wrap functions over a small set of arguments.
 */
export function memoize<Args extends unknown[], Result>(fn: (...args: Args) => Result): (...args: Args) => Result {
  // The first level is the argument count, so f(1) and f(1, undefined) are told apart.
  const root = newNode();
  return (...args: Args) => {
    let node = root;
    for (const key of [args.length, ...args]) {
      let child = node.children.get(key);
      if (!child) {
        child = newNode();
        node.children.set(key, child);
      }
      node = child;
    }
    if (!node.hasResult) {
      node.result = fn(...args);
      node.hasResult = true;
    }
    return node.result as Result;
  };
}
