// The bench's bare pages import Vue components, which this typecheck reads without Vue's compiler.
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
