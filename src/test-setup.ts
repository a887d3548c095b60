import nodeConsole from 'node:console';
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeEach } from 'vitest';
import './test-setup-node-iterator';
import { loadSanitizer } from './platform/overlays/sanitize-html';
import { endConsoleGuard, installConsoleGuard, startConsoleGuard } from './testing/console-guard';
import { waitForViewTimers, watchMountedViews } from './testing/view-timers';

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

// A passing run is quiet: a test takes the console lines it expects, and a warning or error
// that no test expected fails the test that wrote it.
installConsoleGuard(console);
// happy-dom writes to the process's own console, past the test runner's. Its reports that a frame,
// style sheet or script met by its parser is not loaded are of the test DOM: a browser's parsing
// document (the sanitiser's) loads none of them either.
installConsoleGuard(
  nodeConsole,
  /^DOMException \[NotSupportedError\]: Failed to load .* is disabled\./,
);
beforeEach(startConsoleGuard);
afterEach(endConsoleGuard);

watchMountedViews();
afterAll(waitForViewTimers);

// The app loads its sanitiser after the first screen; tests have it from the start.
await loadSanitizer();
