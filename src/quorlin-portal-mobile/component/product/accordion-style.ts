/** A folding panel of a detail page, counted from the top. */
export type PanelNumber = 1 | 2 | 3;

const COLLAPSED = 'card-block grid info-short';
const EXPANDED = 'card-block grid info-long';

/** The style of a panel's body: shrunk to nothing while collapsed, at full height while expanded. */
export type PanelBodyClass = typeof COLLAPSED | typeof EXPANDED;

/**
 * The three folding panels of a detail page: per panel a flag that is true while it is collapsed
 * and the style of its body. Every panel starts collapsed.
 */
export class AccordionStyle {
  showPart1 = true;
  showPart2 = true;
  showPart3 = true;
  classPart1: PanelBodyClass = COLLAPSED;
  classPart2: PanelBodyClass = COLLAPSED;
  classPart3: PanelBodyClass = COLLAPSED;

  /** Switches one panel between collapsed and expanded, flag and body style together. */
  toggle(panel: PanelNumber): void {
    const collapsed = !this[`showPart${panel}`];
    this[`showPart${panel}`] = collapsed;
    this[`classPart${panel}`] = collapsed ? COLLAPSED : EXPANDED;
  }
}
