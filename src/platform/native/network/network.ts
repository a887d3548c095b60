import { inject } from '../../di';
import { DeviceEnvironment } from '../device/device-environment';
import { HandlerList } from '../common/handler-list';

/** The connection types that the network information reports. */
export type NetworkType =
  'unknown' | 'ethernet' | 'wifi' | '2g' | '3g' | '4g' | 'cellular' | 'none';

/**
 * True when a reported type carries a connection: every type but "none" and "unknown". What an
 * absent type means is each caller's own rule.
 */
export function isConnectedType(type: NetworkType | string): boolean {
  return type !== 'none' && type !== 'unknown';
}

/** A one-shot wait for the next connection. */
export interface ConnectionWait {
  /** Resolves at the next connection; never settles once cancelled. */
  readonly promise: Promise<void>;
  /** Stops waiting; harmless after the connection came. */
  cancel(): void;
}

/** The network information plugin. */
export abstract class Network {
  /** The current connection type, or null when the plugin has no type. */
  abstract readonly type: NetworkType | null;

  /** Calls the handler with the type at each change of the connection. */
  abstract onChange(handler: (type: NetworkType | null) => void): () => void;

  /** Calls the handler each time the device connects to a network. */
  abstract onConnect(handler: () => void): () => void;

  /** Waits for the next connection. */
  waitForConnection(): ConnectionWait {
    let cancel = (): void => undefined;
    const promise = new Promise<void>((resolve) => {
      const unsubscribe = this.onConnect(() => {
        unsubscribe();
        resolve();
      });
      cancel = unsubscribe;
    });
    return { promise, cancel };
  }
}

/** The part of the Network Information API that is read here. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
  readonly effectiveType?: string;
}

const LINK_TYPES: Readonly<Record<string, NetworkType>> = {
  wifi: 'wifi',
  ethernet: 'ethernet',
  none: 'none',
  cellular: 'cellular',
};

const GENERATIONS: Readonly<Record<string, NetworkType>> = {
  'slow-2g': '2g',
  '2g': '2g',
  '3g': '3g',
  '4g': '4g',
};

function connection(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/** The type from the Network Information API: the link type, refined by the generation. */
function typeFromConnection(link: NetworkInformationLike | undefined): NetworkType {
  if (!link) return 'unknown';
  const generation = GENERATIONS[link.effectiveType ?? ''];
  // Without a link type (desktop browsers) the generation is the best there is.
  if (link.type === undefined) return generation ?? 'unknown';
  const type = LINK_TYPES[link.type] ?? 'unknown';
  return type === 'cellular' ? (generation ?? 'cellular') : type;
}

/**
 * Network information in a browser: offline is "none"; online outside an installed app is
 * "wifi" (a desktop or mobile browser is not metered by the app); an installed app reads the
 * Network Information API where the browser has it.
 */
export class BrowserNetwork extends Network {
  constructor(private readonly environment: DeviceEnvironment = inject(DeviceEnvironment)) {
    super();
  }

  get type(): NetworkType {
    if (!navigator.onLine) return 'none';
    if (!this.environment.isInstalledApp) return 'wifi';
    return typeFromConnection(connection());
  }

  onChange(handler: (type: NetworkType | null) => void): () => void {
    const listener = (): void => handler(this.type);
    const link = connection();
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    link?.addEventListener('change', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
      link?.removeEventListener('change', listener);
    };
  }

  onConnect(handler: () => void): () => void {
    const listener = (): void => handler();
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}

/** A network whose type the test sets and whose events the test raises. */
export class FakeNetwork extends Network {
  readonly changeHandlers = new HandlerList<[NetworkType | null]>();
  readonly connectHandlers = new HandlerList();

  constructor(public type: NetworkType | null = 'wifi') {
    super();
  }

  onChange(handler: (type: NetworkType | null) => void): () => void {
    return this.changeHandlers.add(handler);
  }

  onConnect(handler: () => void): () => void {
    return this.connectHandlers.add(handler);
  }

  /** Switches to the type and raises a change, and a connection when the type is a network. */
  switchTo(type: NetworkType | null): void {
    this.type = type;
    this.changeHandlers.emit(type);
    if (type !== null && type !== 'none') this.connectHandlers.emit();
  }
}
