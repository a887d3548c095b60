import { defineAsyncComponent, type Component } from 'vue';
import { reloadFailedStyles, watchFailedStyles } from './failed-styles';

/** What the import of a view's file gives. */
export interface ViewModule {
  readonly default: Component;
}

const loaders = new WeakMap<Component, () => Promise<Component>>();

/**
 * A view that is fetched when it is first shown, or before that by `loadViews`. A fetch that
 * failed is not kept: the next time the view is needed it is fetched again, with the style
 * sheets that failed before it.
 */
export function lazyView(fetch: () => Promise<ViewModule>): Component {
  watchFailedStyles();
  let loading: Promise<Component> | undefined;
  const load = (): Promise<Component> => {
    loading ??= reloadFailedStyles()
      .then(fetch)
      .then(
        (module) => module.default,
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };
  const view = defineAsyncComponent(load);
  loaders.set(view, load);
  return view;
}

/**
 * Fetches the views that `lazyView` made among these, side by side, so that none of them waits
 * for the network when it is shown; settles once all have come, rejects when one fails.
 */
export async function loadViews(views: Iterable<Component>): Promise<void> {
  await Promise.all(Array.from(views, (view) => loaders.get(view)?.()));
}
