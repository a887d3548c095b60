/** What `switchTabs` is asked for: 2 a notice category on the notice tab, 3 the service orders. */
export type SwitchTabsIndex = 2 | 3;

/** What the home tab's buttons run: the home page's operations and its first button's label. */
export interface HomeButtonActions {
  readonly enterpriseState: string;
  enterpriseStatus(): void;
  enterpriseAgency(): void;
  servicePurchase(): void;
  switchTabs(index: SwitchTabsIndex, tid?: string): void;
}

/** One shortcut button of the home tab: its picture, the label below it, and its action. */
export interface HomeButton {
  readonly picture: string;
  readonly label: string;
  tap(): void;
}

const picture = (number: string): string => `assets/img/home/home-${number}.png`;

/** The notice buttons, in their order: picture, label and the notice category they hand over. */
const NOTICE_BUTTONS: readonly (readonly [picture: string, label: string, tid: string])[] = [
  ['09', '招募公告', '18'],
  ['05', '招标公告', '12'],
  ['06', '竞争性谈判', '14'],
  ['07', '询价公告', '15'],
  ['08', '文件补遗', '16'],
  ['04', '中标公示', '13'],
];

/** The ten buttons in their fixed order, two rows of five. */
export function homeButtons(page: HomeButtonActions): readonly HomeButton[] {
  return [
    { picture: picture('01'), label: page.enterpriseState, tap: () => page.enterpriseStatus() },
    { picture: picture('10'), label: '企业服务', tap: () => page.switchTabs(3) },
    { picture: picture('02'), label: '企业代办', tap: () => page.enterpriseAgency() },
    { picture: picture('03'), label: '服务购买', tap: () => page.servicePurchase() },
    ...NOTICE_BUTTONS.map(([number, label, tid]) => ({
      picture: picture(number),
      label,
      tap: () => page.switchTabs(2, tid),
    })),
  ];
}
