export { Injector, InjectionToken, inject } from './injector';
export type { AbstractConstructor, Constructor, Provider, Token } from './injector';
export { PageRegistry, collectModule, declarePage, defineModule } from './module';
export type { ModuleDeclaration, PageClass, PageDeclaration } from './module';
