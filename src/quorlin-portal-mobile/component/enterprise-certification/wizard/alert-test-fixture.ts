import type { AppHarness } from '../../../../testing/app-harness';

/** Taps a button of the newest alert that has it, then lets the replies arrive. */
export async function tapAlertButton(harness: AppHarness, text: string): Promise<void> {
  const alert = harness.overlays
    .ofType('alert')
    .reverse()
    .find((each) => each.buttons.some((button) => button.text === text));
  if (!alert) throw new Error(`no alert with the button "${text}"`);
  alert.tapButton(text);
  await harness.settle();
}
