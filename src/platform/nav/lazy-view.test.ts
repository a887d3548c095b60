/*
 * Checks how lazily fetched views recover from failed fetches and failed style sheets. Views are
 * either mounted or loaded ahead through `loadViews`, and both ways run the same loader, which
 * first reloads failed sheets and then fetches. The tests raise the sheets' load and error events
 * by hand and count the fetches. The set of failed sheets belongs to the module and outlives a
 * test, so each test that adds a failed sheet also brings its reload to a successful end.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h, type Component } from 'vue';
import { lazyView, loadViews, type ViewModule } from './lazy-view';

const Shown: Component = { render: () => h('p', '已显示') };

/** A view's fetch that fails as often as told, then gives the view; it counts its calls. */
function flakyFetch(failures: number) {
  let left = failures;
  return vi.fn((): Promise<ViewModule> => {
    if (left === 0) return Promise.resolve({ default: Shown });
    left--;
    return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  });
}

/** Mounts the view as a page host would; a failed fetch is kept, not thrown. */
function show(view: Component) {
  const errors: unknown[] = [];
  const wrapper = mount(
    { render: () => h(view) },
    {
      global: { config: { errorHandler: (error) => void errors.push(error) } },
    },
  );
  return { wrapper, errors };
}

/** A style sheet link of the page that failed to load (without an address: none is fetched here). */
function failedStyleSheet(): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.title = 'notice-view';
  document.head.append(link);
  // This event does not bubble; the capturing listener on the document sees it only because the
  // link is already attached and an earlier `lazyView` call has installed that listener.
  link.dispatchEvent(new Event('error'));
  return link;
}

afterEach(() => {
  document.head.querySelectorAll('link').forEach((link) => link.remove());
});

describe('lazyView', () => {
  it('fetches a view that failed again when it is shown next', async () => {
    const fetch = flakyFetch(1);
    const view = lazyView(fetch);

    const first = show(view);
    await vi.waitFor(() => expect(first.errors).toHaveLength(1));
    // A failed view renders nothing, and the error reaches the app's handler.
    expect(first.wrapper.text()).toBe('');

    const second = show(view);
    await vi.waitFor(() => expect(second.wrapper.text()).toBe('已显示'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps no failed fetch of loadViews: the view is fetched again when shown', async () => {
    const fetch = flakyFetch(1);
    const view = lazyView(fetch);

    await expect(loadViews([view])).rejects.toThrow('Failed to fetch');
    const { wrapper } = show(view);

    await vi.waitFor(() => expect(wrapper.text()).toBe('已显示'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shows a view that loadViews fetched without fetching it again', async () => {
    const fetch = flakyFetch(0);
    const view = lazyView(fetch);

    // `Shown` was not made by `lazyView`, so it has no loader and is passed over.
    await loadViews([view, Shown]);
    const { wrapper } = show(view);

    await vi.waitFor(() => expect(wrapper.text()).toBe('已显示'));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches a style sheet that failed again before it fetches any view anew', async () => {
    const [fetchFirst, fetchSecond] = [flakyFetch(1), flakyFetch(0)];
    const views = [lazyView(fetchFirst), lazyView(fetchSecond)];
    await expect(loadViews(views.slice(0, 1))).rejects.toThrow('Failed to fetch');
    const failed = failedStyleSheet();

    // The failed link is replaced synchronously within this call, before any promise settles, so
    // the fresh copy can be looked up on the next line.
    const retried = loadViews(views);
    const sheets = [...document.head.querySelectorAll('link[rel="stylesheet"]')];
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).not.toBe(failed);
    expect((sheets[0] as HTMLLinkElement).title).toBe('notice-view');
    // Every step that waits for no event has run: only the sheet's load lets the fetches go on.
    await new Promise((resolve) => setTimeout(resolve));
    // The first view still has only its earlier failed fetch. The second view found no failed
    // sheet left to reload, yet it waits too, because each reload also awaits the one already
    // under way.
    expect([fetchFirst.mock.calls.length, fetchSecond.mock.calls.length]).toEqual([1, 0]);
    sheets[0]?.dispatchEvent(new Event('load'));

    await retried;
    expect([fetchFirst.mock.calls.length, fetchSecond.mock.calls.length]).toEqual([2, 1]);
  });

  it('fails the next fetch while a style sheet still fails, and tries it again after', async () => {
    const fetch = flakyFetch(0);
    const view = lazyView(fetch);
    failedStyleSheet();

    const first = loadViews([view]);
    // The link found here is already the fresh copy. Its error both rejects the reload and puts
    // the copy back among the failed sheets.
    document.head.querySelector('link')?.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('Unable to load the style sheet');
    expect(fetch).not.toHaveBeenCalled();

    // The earlier rejection does not carry over: the loader dropped its failed promise, and the
    // stored reload settles even when it fails. This call swaps in another copy, whose load event
    // lets the fetch run.
    const second = loadViews([view]);
    document.head.querySelector('link')?.dispatchEvent(new Event('load'));
    await second;
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
