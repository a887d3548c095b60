import type { PageRequest } from './paged-list';

/** A refresher or infinite-scroll handle that counts its closings and keeps its switch. */
export function control() {
  return {
    closed: 0,
    on: true,
    complete() {
      this.closed += 1;
    },
    enable(on: boolean) {
      this.on = on;
    },
  };
}

/** The request as a short text, such as "more 2/10". */
export const label = ({ trigger, page, rows }: PageRequest): string => `${trigger} ${page}/${rows}`;
