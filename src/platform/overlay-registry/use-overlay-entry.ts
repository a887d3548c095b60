import { inject, onBeforeUnmount, watch, type WatchSource } from 'vue';
import { OVERLAY_REGISTRY } from './overlay-registry';

/**
 * Lists a view's pop-up (a picker, a select's options, a side menu) in the app's overlay
 * registry while it is open, so that the hardware back button closes it, through `close`,
 * instead of leaving the page beneath. Outside an app, with no registry provided, it does nothing.
 */
export function useOverlayEntry(isOpen: WatchSource<boolean>, close: () => void): void {
  const registry = inject(OVERLAY_REGISTRY, null);
  if (!registry) return;
  let id: number | undefined;
  const forget = (): void => {
    if (id === undefined) return;
    registry.remove(id);
    id = undefined;
  };
  watch(
    isOpen,
    (open) => {
      if (!open) {
        forget();
      } else if (id === undefined) {
        id = registry.newId();
        registry.add({ id, kind: 'other', dismiss: close });
      }
    },
    { immediate: true },
  );
  onBeforeUnmount(forget);
}
