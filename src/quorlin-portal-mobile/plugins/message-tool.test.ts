/*
 * Checks the message helper through the overlay store: what each method opens, with which texts
 * and defaults, and when it closes again. Most tests run on a fake clock and read the store
 * directly, while one group mounts the overlay host to see the loading box as rendered. The
 * `withLoading` cases follow one overlay through a piece of work, covering success, failure, early
 * closing and being kept open.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../platform/di';
import { OverlayStore, overlayProviders } from '../../platform/overlays';
import { MessageTool, type LoadingHandle } from './message-tool';

/**
 * The tool and the store come from the same injector, so an overlay that the tool opens appears in
 * this store.
 */
function setUp() {
  const injector = new Injector([...overlayProviders, MessageTool]);
  return { tool: injector.get(MessageTool), overlays: injector.get(OverlayStore) };
}

// Installed before any overlay is made, because a timer started on the real clock would not move
// with `advanceTimersByTime`.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('doAlert', () => {
  it('shows "提示" with the message, ignores a tap beside it and closes on "确认"', () => {
    const { tool, overlays } = setUp();
    const alert = tool.doAlert('请输入公司名称');

    // The method returns the very overlay that the store holds, so a caller can act on it
    // directly.
    expect(overlays.ofType('alert')).toEqual([alert]);
    expect(alert.options).toMatchObject({ title: '提示', message: '请输入公司名称' });
    expect(alert.buttons.map((button) => button.text)).toEqual(['确认']);
    // A tap beside the alert must leave it open; only the button closes it.
    alert.tapBackdrop();
    expect(alert.isOpen).toBe(true);
    alert.tapButton('确认');
    expect(overlays.entries).toEqual([]);
  });
});

describe('loadingCreate', () => {
  // With no text given, the default tip is shown.
  it.each([
    { text: undefined, tip: '数据加载中..' },
    { text: '数据保存中', tip: '数据保存中' },
  ])('shows the picture over "$tip" without the spinner', ({ text, tip }) => {
    const { tool, overlays } = setUp();
    const loading = tool.loadingCreate(text);

    expect(overlays.ofType('loading')).toEqual([loading]);
    expect(loading.showsSpinner).toBe(false);
    expect(loading.options).toMatchObject({
      cssClass: 'tm_loading',
      picture: 'assets/img/common/loading2.gif',
      content: tip,
    });
  });

  it('dismisses itself 100 seconds after it was made', () => {
    const { tool } = setUp();
    const loading = tool.loadingCreate();
    // Stops one millisecond short of 100,000 to fix the limit exactly, neither earlier nor later.
    vi.advanceTimersByTime(99999);
    expect(loading.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(loading.isOpen).toBe(false);
  });

  it('stays dismissed when its caller closed it first, and a second dismissal is harmless', () => {
    const { tool } = setUp();
    const loading = tool.loadingCreate('数据校验中...');
    const closings = vi.fn();
    loading.onDidDismiss(closings);

    vi.advanceTimersByTime(2000);
    void loading.dismiss();
    // Goes past the 100-second limit of an overlay closed at 2 seconds. Neither that limit nor the
    // further dismissal may announce the closing again, so the listener runs once in all.
    vi.advanceTimersByTime(100000);
    void loading.dismiss();

    expect(loading.isOpen).toBe(false);
    expect(closings).toHaveBeenCalledTimes(1);
  });
});

describe('the loading overlay on screen', () => {
  // Runs after the outer hook and undoes its fake clock, since loading modules and waiting for the
  // view take real time.
  beforeEach(() => {
    vi.useRealTimers();
  });

  /** The overlay as the first screen shows it: fresh modules, whose sanitiser has not loaded. */
  async function showOnFirstScreen(text: string) {
    // Clears the module cache so that the imports below build new modules. Their classes differ
    // from those imported at the top of the file, so the injector, providers, host and tool must
    // all come from this fresh set to find each other.
    vi.resetModules();
    const [{ Injector: FreshInjector }, fresh, { MessageTool: FreshTool }] = await Promise.all([
      import('../../platform/di'),
      import('../../platform/overlays'),
      import('./message-tool'),
    ]);
    const injector = new FreshInjector([...fresh.overlayProviders, FreshTool]);
    const wrapper = mount(fresh.OverlayHost, {
      props: { store: injector.get(fresh.OverlayStore) },
    });
    injector.get(FreshTool).loadingCreate(text);
    // The loading view loads when the first loading overlay opens.
    await vi.waitFor(() => expect(wrapper.find('.overlay-loading__box').exists()).toBe(true), {
      timeout: 10000,
    });
    return wrapper;
  }

  // The second text carries a tag and an entity. Both must appear as typed characters, so no `b`
  // element may exist and `&nbsp;` must not turn into a space.
  it.each(['正在登录中...', '<b>查询中</b>&nbsp;'])(
    'shows the picture over the text "%s", as text, before the sanitiser has loaded',
    async (text) => {
      const wrapper = await showOnFirstScreen(text);
      const box = wrapper.get('.overlay-loading__box');

      expect(box.findAll('img').map((picture) => picture.attributes('src'))).toEqual([
        'assets/img/common/loading2.gif',
      ]);
      expect(box.text()).toBe(text);
      expect(box.find('b').exists()).toBe(false);
      wrapper.unmount();
    },
  );
});

describe('withLoading', () => {
  it('shows the overlay while the work runs and passes its result on once it is closed', async () => {
    const { tool, overlays } = setUp();
    const shownDuringWork: string[] = [];

    // The contents are noted inside the work, which proves that the overlay is already open when
    // the work starts.
    const result = await tool.withLoading(() => {
      shownDuringWork.push(
        ...overlays.ofType('loading').map((loading) => loading.options.content ?? ''),
      );
      return Promise.resolve({ AppId: 'E001' });
    }, '查询中...');

    expect(result).toEqual({ AppId: 'E001' });
    expect(shownDuringWork).toEqual(['查询中...']);
    // Holds as soon as the result arrives, with no timer advanced, so the closing comes from the
    // end of the work and not from the time limit.
    expect(overlays.entries).toEqual([]);
  });

  const failure = new Error('refused');
  // The second case fails before any promise exists. The call must still return a promise that
  // rejects, because a direct throw would end the test at the `outcome` line.
  it.each([
    { case: 'a rejection', work: () => Promise.reject(failure) },
    {
      case: 'a throw before the work returns a promise',
      work: (): Promise<never> => {
        throw failure;
      },
    },
  ])('closes the overlay and rethrows after $case', async ({ work }) => {
    const { tool, overlays } = setUp();

    const outcome = tool.withLoading(work);

    // The caller gets the same error object back, not a wrapped copy.
    await expect(outcome).rejects.toBe(failure);
    expect(overlays.entries).toEqual([]);
  });

  // `left` is checked twice, inside the work and after it. The closing at the end must therefore
  // accept an overlay that is already gone and leave the toast alone, which stays because its 2000
  // ms never pass on the fake clock.
  it.each([
    {
      case: 'closes it',
      closeEarly: (_tool: MessageTool, loading: LoadingHandle) => loading.dismiss(),
      left: [],
    },
    {
      case: 'hands it to a toast',
      closeEarly: (tool: MessageTool, loading: LoadingHandle) =>
        tool.showToast('获取信息失败，请稍后再试', 'top', 2000, loading),
      left: ['toast'],
    },
  ])(
    'lets the work close the overlay before it ends when it $case',
    async ({ closeEarly, left }) => {
      const { tool, overlays } = setUp();
      const shownBeforeEnd: string[] = [];

      await tool.withLoading((loading) => {
        closeEarly(tool, loading);
        shownBeforeEnd.push(...overlays.entries.map((overlay) => overlay.type));
        return Promise.resolve();
      });

      expect(shownBeforeEnd).toEqual(left);
      expect(overlays.entries.map((overlay) => overlay.type)).toEqual(left);
    },
  );

  // `keep` turns off the closing at the end of successful work, and from then on whoever holds the
  // handle has to dismiss it.
  it('keeps the overlay after the work when told, until it is closed by hand', async () => {
    const { tool, overlays } = setUp();
    let kept: LoadingHandle | undefined;

    await tool.withLoading((loading) => {
      loading.keep();
      kept = loading;
      return Promise.resolve();
    });

    expect(overlays.ofType('loading')).toHaveLength(1);
    kept?.dismiss();
    expect(overlays.entries).toEqual([]);
  });

  // Keeping applies to success only: after a failure no caller may be left to close the overlay,
  // so it goes regardless.
  it('closes a kept overlay all the same when the work fails', async () => {
    const { tool, overlays } = setUp();

    const outcome = tool.withLoading((loading) => {
      loading.keep();
      return Promise.reject(failure);
    });

    await expect(outcome).rejects.toBe(failure);
    expect(overlays.entries).toEqual([]);
  });
});

describe('createActionSheet', () => {
  it('shows the title with one button "确认" that closes it', () => {
    const { tool, overlays } = setUp();
    const sheet = tool.createActionSheet('文件下载成功,文件放在Download/tamlora文件下');

    expect(sheet.options.title).toBe('文件下载成功,文件放在Download/tamlora文件下');
    expect(sheet.actions.map((button) => button.text)).toEqual(['确认']);
    // The button has no further action to confirm; tapping it just empties the store.
    sheet.tapButton('确认');
    expect(overlays.entries).toEqual([]);
  });
});

describe('showToast', () => {
  it('shows the message at the top for 2000 ms by default', () => {
    const { tool, overlays } = setUp();
    tool.showToast('公司名称已存在');
    const [toast] = overlays.ofType('toast');

    expect(toast?.options).toMatchObject({ message: '公司名称已存在', duration: 2000 });
    expect(toast?.position).toBe('top');
    // One millisecond before the default duration the toast is still open, and the next one closes
    // it.
    vi.advanceTimersByTime(1999);
    expect(toast?.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlays.entries).toEqual([]);
  });

  it('takes the position and duration given, and closes the given overlay before it shows', () => {
    const { tool, overlays } = setUp();
    const loading = tool.loadingCreate();
    const shownAtDismissal: string[] = [];
    // Takes a snapshot of the open overlays at the moment of dismissal. An empty one means that
    // the loading overlay has left the store and the toast has not yet entered it, so the two are
    // never shown together.
    loading.onDidDismiss(() => shownAtDismissal.push(...overlays.entries.map((o) => o.type)));

    tool.showToast('请连接网络', 'bottom', 3000, loading);

    expect(shownAtDismissal).toEqual([]);
    // The first entry being the toast confirms that the loading overlay is really gone.
    const [toast] = overlays.entries;
    expect(toast?.type).toBe('toast');
    expect(toast?.options).toMatchObject({ position: 'bottom', duration: 3000 });
    vi.advanceTimersByTime(3000);
    expect(overlays.entries).toEqual([]);
  });
});
