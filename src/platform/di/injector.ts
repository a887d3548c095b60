import { markRaw } from 'vue';

/** A token that names a value which is not a class, such as a settings object. */
export class InjectionToken<T> {
  declare readonly type: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T> = new (...args: any[]) => T;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AbstractConstructor<T> = abstract new (...args: any[]) => T;

/** What `inject()` and `Injector.get()` accept: a class or an `InjectionToken`. */
export type Token<T> = Constructor<T> | AbstractConstructor<T> | InjectionToken<T>;

export type Provider<T = unknown> =
  | Constructor<T>
  | { provide: Token<T>; useClass: Constructor<T> }
  | { provide: Token<T>; useValue: T }
  | { provide: Token<T>; useFactory: () => T };

interface Recipe {
  make(): unknown;
}

let currentInjector: Injector | null = null;

/**
 * Holds providers and makes each provided value once, when it is first asked for.
 * A child injector (a page's own) answers its own providers first and asks its parent for the rest.
 */
export class Injector {
  private readonly recipes = new Map<Token<unknown>, Recipe>();
  private readonly instances = new Map<Token<unknown>, unknown>();

  constructor(
    providers: readonly Provider[] = [],
    readonly parent: Injector | null = null,
  ) {
    this.recipes.set(Injector, { make: () => this });
    this.instances.set(Injector, this);
    for (const provider of providers) this.register(provider);
  }

  /** Adds or replaces one provider; a value already made for its token is forgotten. */
  register(provider: Provider): void {
    if (typeof provider === 'function') {
      this.recipes.set(provider, { make: () => this.instantiate(provider) });
      this.instances.delete(provider);
      return;
    }
    const recipe: Recipe =
      'useValue' in provider
        ? { make: () => provider.useValue }
        : 'useClass' in provider
          ? { make: () => this.instantiate(provider.useClass) }
          : { make: () => this.runInContext(provider.useFactory) };
    this.recipes.set(provider.provide, recipe);
    this.instances.delete(provider.provide);
  }

  /**
   * Adds the providers whose tokens this injector does not provide yet, as a module loaded later
   * brings them: a value already made (a client with its kept header) is never replaced.
   */
  provideMissing(providers: readonly Provider[]): void {
    for (const provider of providers) {
      const token = typeof provider === 'function' ? provider : provider.provide;
      if (!this.recipes.has(token)) this.register(provider);
    }
  }

  /** The value for the token, made on first use by the injector that provides it. */
  get<T>(token: Token<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const recipe = this.recipes.get(token);
    if (recipe) {
      const value = recipe.make();
      if (value !== null && typeof value === 'object') markRaw(value);
      this.instances.set(token, value);
      return value as T;
    }
    if (this.parent) return this.parent.get(token);
    throw new Error(`No provider for ${describe(token)}`);
  }

  /** Makes a new instance of a class whose fields and constructor may call `inject()`. */
  instantiate<T>(type: Constructor<T>): T {
    return this.runInContext(() => new type());
  }

  /** Runs `work` with this injector as the one that `inject()` reads. */
  runInContext<T>(work: () => T): T {
    const previous = currentInjector;
    // The module-level slot is how inject() finds the injector at work; it is restored below.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    currentInjector = this;
    try {
      return work();
    } finally {
      currentInjector = previous;
    }
  }
}

/** The value for a token, from the injector that is making the current instance. */
export function inject<T>(token: Token<T>): T {
  if (!currentInjector) {
    throw new Error(`inject(${describe(token)}) called outside of an injection context`);
  }
  return currentInjector.get(token);
}

function describe(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.toString() : token.name;
}
