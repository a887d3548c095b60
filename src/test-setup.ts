import 'fake-indexeddb/auto';
import { afterAll, vi } from 'vitest';
import './test-setup-node-iterator';
import { loadSanitizer } from './platform/overlays/sanitize-html';

// happy-dom gives each node class its own nodeName getter and leaves the one on Node.prototype
// answering ''. DOMPurify reads nodeName through Node.prototype, so it would see no tag names and
// let markup through; send that getter on to the node's own class.
const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName');
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node): string {
    let proto: object | null = Object.getPrototypeOf(this) as object | null;
    while (proto && proto !== Node.prototype) {
      const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get;
      if (getter) return getter.call(this) as string;
      proto = Object.getPrototypeOf(proto) as object | null;
    }
    return (baseNodeName?.get?.call(this) as string | undefined) ?? '';
  },
});

// Some Vant components (the tab bar, a fixed nav bar) measure their height 100, 200 and 300 ms
// after they mount. Let those timers run while the test file's window still exists, or they
// throw into the next file's run.
afterAll(async () => {
  vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 400));
});

// The app loads its sanitiser after the first screen; tests have it from the start.
await loadSanitizer();
