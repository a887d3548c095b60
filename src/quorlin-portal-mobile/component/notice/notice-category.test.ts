/*
 * Holds the packaged category document and the home buttons to the same ids and labels. One side
 * is read from disk through `NoticeCategory`, the other is collected by tapping the buttons with
 * recording actions.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import { homeButtons, type HomeButtonActions } from '../home/home-buttons';
import { NoticeCategory } from './notice-category';

/**
 * Four levels up from this folder is the directory that holds both `src` and `www`.
 */
const DATA_FILE = resolve(import.meta.dirname, '../../../../www/assets/json/noticeType.json');

/** The category and label of each home button that hands a category over, in button order. */
function handedOverByHomeButtons(): [tid: string, label: string][] {
  const handedOver: [string, string][] = [];
  let tapped = '';
  const actions: HomeButtonActions = {
    enterpriseState: '企业认证',
    enterpriseStatus: () => undefined,
    enterpriseAgency: () => undefined,
    servicePurchase: () => undefined,
    switchTabs: (index, tid) => {
      if (index === 2 && tid !== undefined) handedOver.push([tid, tapped]);
    },
  };
  for (const button of homeButtons(actions)) {
    // `switchTabs` receives no label, so it is noted before the tap; the pairing relies on the tap
    // calling back synchronously.
    tapped = button.label;
    button.tap();
  }
  return handedOver;
}

it("the app's own copy of the notice categories holds the six, named as the home buttons", () => {
  const copy = NoticeCategory.fromJsonArray(JSON.parse(readFileSync(DATA_FILE, 'utf8')));

  expect(copy.map(({ tid, typeName }) => [tid, typeName])).toEqual([
    ['12', '招标公告'],
    ['13', '中标公示'],
    ['14', '竞争性谈判'],
    ['15', '询价公告'],
    ['16', '文件补遗'],
    ['18', '招募公告'],
  ]);
  // Sorted by id because the buttons may stand in another order than the document.
  expect(handedOverByHomeButtons().sort(([a], [b]) => a.localeCompare(b))).toEqual(
    copy.map(({ tid, typeName }) => [tid, typeName]),
  );
});
