import type { Component } from 'vue';
import type { Constructor, Provider } from './injector';

/** A page class: its instance holds the page's state, operations and lifecycle hooks. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageClass<T extends object = any> = Constructor<T>;

/** Which view shows a page class, and the services that the page provides for itself. */
export interface PageDeclaration {
  readonly page: PageClass;
  readonly view: Component;
  readonly providers?: readonly Provider[];
}

/** A module: the pages it declares, the services it provides and the modules it brings in. */
export interface ModuleDeclaration {
  readonly name: string;
  readonly imports?: readonly ModuleDeclaration[];
  readonly pages?: readonly PageDeclaration[];
  readonly providers?: readonly Provider[];
}

/** Declares a module; a plain value, kept as a function so that declarations read alike. */
export function defineModule(declaration: ModuleDeclaration): ModuleDeclaration {
  return declaration;
}

/**
 * Declares a page of a module: its class, its view and the services it has instances of its
 * own of. A component inside a page (a block of a tab, a list of categories) is no page and is
 * not declared: it is a class that the page makes in one of its field initialisers, so that it
 * is made by the page's injector and shares the page's scopes, and its view gets that instance
 * as a prop. Views never inject services themselves.
 */
export function declarePage(
  page: PageClass,
  view: Component,
  providers: readonly Provider[] = [],
): PageDeclaration {
  return { page, view, providers };
}

/** Every page and provider of a module and its imports, imports first, in declaration order. */
export function collectModule(root: ModuleDeclaration): {
  pages: PageDeclaration[];
  providers: Provider[];
} {
  const pages: PageDeclaration[] = [];
  const providers: Provider[] = [];
  const seen = new Set<ModuleDeclaration>();
  const visit = (module: ModuleDeclaration): void => {
    if (seen.has(module)) return;
    seen.add(module);
    module.imports?.forEach(visit);
    pages.push(...(module.pages ?? []));
    providers.push(...(module.providers ?? []));
  };
  visit(root);
  return { pages, providers };
}

/** Looks up the declaration of each page class that the app's modules declare. */
export class PageRegistry {
  private readonly byClass = new Map<PageClass, PageDeclaration>();

  constructor(pages: readonly PageDeclaration[] = []) {
    this.add(pages);
  }

  /** Declares more pages, as a module loaded later brings them; a page declared already stays. */
  add(pages: readonly PageDeclaration[]): void {
    for (const declaration of pages) {
      if (!this.byClass.has(declaration.page)) this.byClass.set(declaration.page, declaration);
    }
  }

  /** The declaration of a page class; a page that no module declares is a programming error. */
  get(page: PageClass): PageDeclaration {
    const declaration = this.byClass.get(page);
    if (!declaration) throw new Error(`Page ${page.name} is declared by no module`);
    return declaration;
  }
}
