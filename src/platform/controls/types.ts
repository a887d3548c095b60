/** Handed to a `refresh` listener: ends the refresher's spinner. */
export interface RefresherHandle {
  complete(): void;
}

/** Handed to an `infinite` listener: ends the loading state, or switches further loads off and on. */
export interface InfiniteScrollHandle {
  complete(): void;
  enable(on: boolean): void;
}

/** One entry of a select. */
export interface SelectOption {
  readonly text: string;
  readonly value: string | number;
}

/**
 * How a select offers its options: a popover beside the field, a sheet from the bottom, or a
 * dialog with the options as a radio list whose choice counts only on "确定".
 */
export type SelectInterface = 'popover' | 'action-sheet' | 'alert';

/** A node of the region tree: province, city or district. */
export interface RegionNode {
  readonly id: string;
  readonly name: string;
  readonly children?: readonly RegionNode[];
}

/** The name (text) and code (value) of one chosen region; both empty for a missing level. */
export interface RegionChoice {
  readonly text: string;
  readonly value: string;
}

/** The chosen province, city and district. */
export type RegionSelection = [province: RegionChoice, city: RegionChoice, district: RegionChoice];
