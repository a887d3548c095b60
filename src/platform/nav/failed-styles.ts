/** The style sheets of the page that failed to load and have not been tried again. */
const failed = new Set<HTMLLinkElement>();
/** The reload of failed sheets under way, settled whichever way it ends. */
let reloading: Promise<unknown> = Promise.resolve();
let watching = false;

/**
 * Starts noting the style sheets of the page that fail to load (the bundler's loader adds one
 * per view and never adds the same one again), so that `reloadFailedStyles` can fetch them anew.
 */
export function watchFailedStyles(): void {
  if (watching) return;
  watching = true;
  // A resource's error does not bubble; it passes the document on its way down, though.
  document.addEventListener(
    'error',
    (event) => {
      const { target } = event;
      if (target instanceof HTMLLinkElement && target.rel === 'stylesheet') failed.add(target);
    },
    true,
  );
}

/**
 * Puts a fresh copy of each style sheet that failed in its place, and settles once they have
 * loaded and a reload that an earlier call started has ended; rejects when one of its own fails
 * again (that one is then noted again for the next try).
 */
export async function reloadFailedStyles(): Promise<void> {
  const links = [...failed];
  failed.clear();
  const reloads = Promise.all([reloading, ...links.map(reload)]);
  reloading = reloads.catch(() => undefined);
  await reloads;
}

function reload(link: HTMLLinkElement): Promise<void> {
  const fresh = link.cloneNode() as HTMLLinkElement;
  const loaded = new Promise<void>((resolve, reject) => {
    fresh.addEventListener('load', () => resolve(), { once: true });
    fresh.addEventListener(
      'error',
      () => reject(new Error(`Unable to load the style sheet ${link.href}`)),
      { once: true },
    );
  });
  if (link.isConnected) link.replaceWith(fresh);
  else document.head.append(fresh);
  return loaded;
}
