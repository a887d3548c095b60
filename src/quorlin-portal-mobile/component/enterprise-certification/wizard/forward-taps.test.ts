/*
 * Checks that the forward button of a wizard page drops taps until the page has been on screen for
 * `SETTLE_MS`. The first group uses a bare page and a fake clock to fix that limit to the
 * millisecond and to show that it starts again on each visit. The second group enters the real
 * pages in real time and waits for the button to be enabled. A tap is judged by its effect: a
 * counted step, the page now active or a request sent.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { declarePage } from '../../../../platform/di';
import { Page } from '../../../../platform/nav';
import { LabelView, navHarness } from '../../../../platform/nav/fixtures/nav';
import { openBasicInfo } from '../basic-information/fixtures/certification';
import { ConfirmMainCategorySelectedComponent } from '../main-categories/confirm-main-category-selected.component';
import ConfirmMainCategorySelectedView from '../main-categories/confirm-main-category-selected.component.vue';
import { EnterpriseAccountInformationComponent } from '../account-information/enterprise-account-information.component';
import EnterpriseAccountInformationView from '../account-information/enterprise-account-information.component.vue';
import { EnterpriseCertificationPageComponent } from '../qualification/enterprise-certification-page.component';
import EnterpriseCertificationPageView from '../qualification/enterprise-certification-page.component.vue';
import EnterpriseCertificationView from '../basic-information/enterprise-certification.component.vue';
import { ForwardTaps, SETTLE_MS } from './forward-taps';
import { enterWizardPage, type EnteredWizardPage } from './fixtures/wizard-pages';

type Entered = EnteredWizardPage<Page>;

/** A page whose forward button counts the steps it ran. */
class SteppingPage extends Page {
  readonly forwardTaps = new ForwardTaps();
  steps = 0;

  tapNext(): void {
    // The step is handed over as a callback, so `ForwardTaps` decides whether it runs; a dropped
    // tap leaves `steps` as it was.
    this.forwardTaps.tap(() => {
      this.steps++;
    });
  }
}

class OtherPage extends Page {}

describe('the forward button of a wizard page', () => {
  afterEach(() => {
    // Also runs after a failed assertion, so the fake clock cannot leak into the second group,
    // which relies on real time.
    vi.useRealTimers();
  });

  it('takes taps only once the page has been on screen for a double tap, on every visit', async () => {
    // Set before the push, so that the wait beginning with the page's entry runs on the fake
    // clock.
    vi.useFakeTimers();
    const { nav } = navHarness([
      declarePage(SteppingPage, LabelView),
      declarePage(OtherPage, LabelView),
    ]);
    await nav.push(SteppingPage);
    const page = nav.getActive()?.instance as SteppingPage;

    page.tapNext();
    // Stops one millisecond short of the limit, so both taps so far must be dropped. The count of
    // 1 after the last millisecond also shows that early taps are not kept and run later: that
    // would give 3.
    vi.advanceTimersByTime(SETTLE_MS - 1);
    page.tapNext();
    expect([page.steps, page.forwardTaps.settled]).toEqual([0, false]);
    vi.advanceTimersByTime(1);
    page.tapNext();
    expect([page.steps, page.forwardTaps.settled]).toEqual([1, true]);

    // Covered by the next page, and back: the button settles anew.
    await nav.push(OtherPage);
    expect(page.forwardTaps.settled).toBe(false);
    await nav.pop();
    // Comes right after the return, so it is dropped although the page had settled on its first
    // visit; `steps` stays 1 until a full `SETTLE_MS` has passed again.
    page.tapNext();
    expect(page.steps).toBe(1);
    vi.advanceTimersByTime(SETTLE_MS);
    page.tapNext();
    expect(page.steps).toBe(2);
  });

  it('drops the wait when the page leaves before it has settled', async () => {
    vi.useFakeTimers();
    const { nav } = navHarness([
      declarePage(SteppingPage, LabelView),
      declarePage(OtherPage, LabelView),
    ]);
    await nav.push(SteppingPage);
    const page = nav.getActive()?.instance as SteppingPage;
    await nav.push(OtherPage);
    // Lets the whole wait pass while the other page is on top; a timer left running would turn
    // `settled` true here.
    vi.advanceTimersByTime(SETTLE_MS);
    expect(page.forwardTaps.settled).toBe(false);
  });
});

describe('the forward buttons of the wizard', () => {
  it('stops the second tap of a double tap on page 1 at page 2, which goes on once settled', async () => {
    const opened = await openBasicInfo({ userName: 'cdtyhb2025' });
    await opened.tapAlert('确定');
    const pageOne = mount(EnterpriseCertificationView, { props: { page: opened.page } });
    const activePage = () => opened.rootNav().getActive()?.instance;
    // Page 1 has to settle as well, else the first tap would be dropped and page 2 would not open.
    await vi.waitFor(() =>
      expect(pageOne.find('.forward-button').attributes('aria-disabled')).toBe('false'),
    );

    await pageOne.find('.forward-button').trigger('click');
    // Looks every millisecond to catch page 2 soon after it comes up. Found later than its settle
    // time, it would rightly take the second tap and the test would fail.
    const pageTwo = await vi.waitFor(
      () => {
        expect(activePage()).toBeInstanceOf(EnterpriseCertificationPageComponent);
        return activePage() as EnterpriseCertificationPageComponent;
      },
      { interval: 1 },
    );
    // Calls the page's method instead of clicking its view, so the page itself must refuse the
    // tap, whatever its button shows.
    pageTwo.tapNext();
    await opened.settle();
    // Compares the instance, not just the class, after pending work has had its turn to open a
    // further page.
    expect(activePage()).toBe(pageTwo);

    await vi.waitFor(() => expect(pageTwo.forwardTaps.settled).toBe(true));
    pageTwo.tapNext();
    await vi.waitFor(() =>
      expect(activePage()).toBeInstanceOf(EnterpriseAccountInformationComponent),
    );
  });

  // Each row brings its own sign that the step ran: pages 2 and 3 open the following page, while
  // page 4 sends exactly one "/getChgId" request.
  it.each<[string, () => Promise<Entered>, Component, string, (entered: Entered) => boolean]>([
    [
      'page 2',
      () => enterWizardPage(EnterpriseCertificationPageComponent, { editable: false }),
      EnterpriseCertificationPageView,
      '.forward-button',
      (entered) => entered.activePage() === EnterpriseAccountInformationComponent,
    ],
    [
      'page 3',
      () => enterWizardPage(EnterpriseAccountInformationComponent, { editable: false }),
      EnterpriseAccountInformationView,
      '.forward-button',
      (entered) => entered.activePage() === ConfirmMainCategorySelectedComponent,
    ],
    [
      'page 4',
      () => enterWizardPage(ConfirmMainCategorySelectedComponent, { userName: 'szlqgg2023' }),
      ConfirmMainCategorySelectedView,
      '.forward-button',
      (entered) => entered.sentTo('/getChgId').length === 1,
    ],
  ])(
    '%s takes no tap as it comes up, and one once its button is enabled',
    async (_page, enter, view, button, wentOn) => {
      const entered = await enter();
      const forward = mount(view, { props: { page: entered.page } }).find(button);
      expect(forward.attributes('aria-disabled')).toBe('true');

      // `aria-disabled` does not block events as `disabled` would, so the click still reaches the
      // button's handler and has to be dropped there or in the page.
      await forward.trigger('click');
      await entered.settle();
      expect(wentOn(entered)).toBe(false);

      // The enabled attribute is the signal to tap again; the same button must then go on with a
      // single click.
      await vi.waitFor(() => expect(forward.attributes('aria-disabled')).toBe('false'));
      await forward.trigger('click');
      await vi.waitFor(() => expect(wentOn(entered)).toBe(true));
    },
  );
});
