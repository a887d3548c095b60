/*
 * Drives the select through real clicks in each of its three interfaces and checks when it reports
 * a change. The field is reached through the wrapper, but the options are searched for in the
 * whole document. The parent's binding is imitated by writing each `update:modelValue` back as a
 * prop, so a later choice starts from the value of the one before. Opening a pop-up takes time,
 * hence the waits before its elements are read or clicked.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import SelectField from './select-field.vue';
import type { SelectInterface } from './types';

const OPTIONS = [
  { text: '增值税普通发票', value: '0' },
  { text: '增值税专用发票', value: '1' },
];

// The lookups search the whole document, so a pop-up left over from one test could be found, and
// clicked, by the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/** The select with its value bound as a page binds it, attached so that its pop-ups can show. */
function mountSelect(selectInterface: SelectInterface, props: Record<string, unknown> = {}) {
  const wrapper = mount(SelectField, {
    attachTo: document.body,
    props: {
      options: OPTIONS,
      interface: selectInterface,
      modelValue: '0',
      'onUpdate:modelValue': (modelValue: string | number | undefined): void => {
        // The update is not awaited here; `choose` flushes pending promises at its end, so the new
        // value is in place when it returns.
        void wrapper.setProps({ modelValue });
      },
      ...props,
    },
  });
  return wrapper;
}

/** Waits for an element of the pop-up that holds the text, then clicks it. */
async function tapText(selector: string, text: string): Promise<void> {
  // Searches afresh on each call, since the element may not be there at the first try. It takes
  // the first element that contains the text, so the texts passed in must not be part of one
  // another.
  const find = () =>
    [...document.querySelectorAll<HTMLElement>(selector)].find((element) =>
      element.textContent?.includes(text),
    );
  await vi.waitFor(() => expect(find()).toBeDefined());
  find()?.click();
}

/** Opens the select and takes the option with this text, as a user of each interface does. */
async function choose(
  wrapper: ReturnType<typeof mountSelect>,
  selectInterface: SelectInterface,
  text: string,
): Promise<void> {
  // The click opens the pop-up; the branches below differ in the element that holds an option.
  await wrapper.get('.select-field').trigger('click');
  if (selectInterface === 'popover') {
    await tapText('.van-popover__action', text);
  } else if (selectInterface === 'action-sheet') {
    await tapText('.van-action-sheet__item', text);
  } else {
    // Tapping a radio row only marks it; the value changes on the second tap, on the confirm
    // button.
    await tapText('.select-alert .van-cell', text);
    await tapText('.select-alert .van-dialog__confirm', '确定');
  }
  await flushPromises();
}

describe.each<SelectInterface>(['popover', 'action-sheet', 'alert'])('a select as %s', (form) => {
  it('reports a change only when another value is chosen', async () => {
    const wrapper = mountSelect(form);

    // The select starts at '0', the value of this very option, so choosing it must emit nothing.
    await choose(wrapper, form, '增值税普通发票');
    expect(wrapper.emitted('change')).toBeUndefined();
    expect(wrapper.props('modelValue')).toBe('0');

    await choose(wrapper, form, '增值税专用发票');
    // One event in total, with the bare value as its argument; an event from the first choice
    // would show up here as a second entry.
    expect(wrapper.emitted('change')).toEqual([['1']]);
    expect(wrapper.props('modelValue')).toBe('1');
    expect(wrapper.get('.select-field').text()).toBe('增值税专用发票');
    wrapper.unmount();
  });
});

describe('the alert form of a select', () => {
  /** The text of the option whose radio is marked. */
  const checkedOption = () =>
    [...document.querySelectorAll('.select-alert .van-cell')].find((cell) =>
      cell.querySelector('.van-radio__icon--checked'),
    )?.textContent;

  it('lists the options as radios under its title, the current one marked, with "取消" and "确定"', async () => {
    const wrapper = mountSelect('alert', { title: '供应商类型' });
    await wrapper.get('.select-field').trigger('click');
    await vi.waitFor(() => expect(document.querySelector('.select-alert')).not.toBeNull());

    const dialog = document.querySelector('.select-alert');
    expect(dialog?.querySelector('.van-dialog__header')?.textContent).toBe('供应商类型');
    expect(
      [...(dialog?.querySelectorAll('.van-cell') ?? [])].map((cell) => cell.textContent),
    ).toEqual(['增值税普通发票', '增值税专用发票']);
    expect(dialog?.querySelectorAll('.van-radio')).toHaveLength(2);
    expect(checkedOption()).toBe('增值税普通发票');
    expect(
      [...(dialog?.querySelectorAll('.van-dialog__footer button') ?? [])].map((button) =>
        button.textContent?.trim(),
      ),
    ).toEqual(['取消', '确定']);
    wrapper.unmount();
  });

  it('keeps the value when the marked option is left with "取消", and marks the value again on reopening', async () => {
    const wrapper = mountSelect('alert');
    await wrapper.get('.select-field').trigger('click');
    await tapText('.select-alert .van-cell', '增值税专用发票');
    // Waits until the mark has moved, so that the dialog is cancelled with a choice that differs
    // from the value. Without this the test could pass although no other option was ever marked.
    await vi.waitFor(() => expect(checkedOption()).toBe('增值税专用发票'));
    await tapText('.select-alert .van-dialog__cancel', '取消');

    expect(wrapper.emitted('change')).toBeUndefined();
    expect(wrapper.props('modelValue')).toBe('0');
    // On reopening, the mark must come from the bound value '0' again and not from the abandoned
    // '1'.
    await wrapper.get('.select-field').trigger('click');
    await vi.waitFor(() => expect(checkedOption()).toBe('增值税普通发票'));
    wrapper.unmount();
  });
});
