import { defineComponent } from 'vue';
import { declarePage, inject } from '../../../platform/di';
import { HttpClient } from '../../../platform/http';
import { NavParams, Page } from '../../../platform/nav';
import type { ActionSheet } from '../../../platform/overlays';
import type { QuaFile } from '../../entity/enterprise';
import { makeAppHarness, type AppHarnessOptions } from '../../../testing/app-harness';
import { ImagePickerService } from '../../plugins/image-picker';
import { AttachmentPipeline } from './attachment-pipeline';
import {
  CERTIFICATION_ATTACHMENTS,
  type AttachmentOptions,
  type AttachmentSlot,
} from './attachment-options';
import { CERTIFICATION_PLACEHOLDER } from './attachment-files';

/** A page with two lists of slots and a working list, as the certification pages have. */
export class SlotsPage extends Page {
  editable = true;
  first: AttachmentSlot[] = [slot('QT0101', '营业执照'), slot('QT0102', '税务登记证')];
  second: AttachmentSlot[] = [slot('QT0401', '设备代理授权书')];
  working: QuaFile[] = [];
  readonly attachments = new AttachmentPipeline({
    ...CERTIFICATION_ATTACHMENTS,
    slots: (fileType) => (fileType === 1 ? this.first : fileType === 2 ? this.second : undefined),
    workingList: () => this.working,
    downloadFolder: 'Download/tamlora/',
    isEditable: () => this.editable,
    ...(inject(NavParams).get('options') as Partial<AttachmentOptions> | undefined),
  });
}

/** An empty slot of a qualification type. */
export function slot(
  QuaTypeID: string,
  QuaTypeName: string,
  more: AttachmentSlot = {},
): AttachmentSlot {
  return {
    QuaTypeID,
    QuaTypeName,
    FileUrl: CERTIFICATION_PLACEHOLDER,
    FileName: '',
    FileId: '',
    ...more,
  };
}

/** A data URL of exactly `length` characters. */
export function dataUrlOfLength(length: number, mediaType = 'image/png'): string {
  const prefix = `data:${mediaType};base64,`;
  return prefix + 'A'.repeat(length - prefix.length);
}

/** What a harness test sets up: where it runs, and pipeline values to replace. */
export interface SlotsPageSetting extends AppHarnessOptions {
  readonly options?: Partial<AttachmentOptions>;
  /** Part uploads wait for `releasePart()` before the stand-in answers them. */
  readonly holdParts?: boolean;
}

/** The logged-in app with the slots page open. */
export async function openSlotsPage({
  options,
  holdParts = false,
  ...setting
}: SlotsPageSetting = {}) {
  const heldParts: (() => void)[] = [];
  const http = new HttpClient(async (request) => {
    harness.requests.push(request.clone());
    if (holdParts && request.url.endsWith('/uploadPartialFile')) {
      await new Promise<void>((release) => heldParts.push(release));
    }
    return harness.standIn.fetch(request);
  });
  const harness = makeAppHarness({
    ...setting,
    providers: [...(setting.providers ?? []), { provide: HttpClient, useValue: http }],
    pages: [declarePage(SlotsPage, defineComponent({ render: () => null }), [ImagePickerService])],
  });
  await harness.logIn();
  harness.requests.length = 0;
  const page = await harness.open(SlotsPage, { options });
  const sheet = (): ActionSheet | undefined => harness.overlays.ofType('action-sheet').at(-1);
  return {
    ...harness,
    page,
    sheet,
    /** The texts of the open sheet's buttons, the cancel button last. */
    sheetButtons: (): string[] => sheet()?.options.buttons.map((button) => button.text) ?? [],
    /** Opens the slot's sheet and taps one of its buttons. */
    async tapSheet(text: string, i = 0, fileType = 1): Promise<void> {
      page.attachments.chooseType(i, fileType);
      sheet()?.tapButton(text);
      await harness.settle();
    },
    /** The form fields of every request to a path, in order. */
    async formsSentTo(path: string): Promise<URLSearchParams[]> {
      const sent = harness.requests.filter((request) => request.url.endsWith(path));
      return Promise.all(
        sent.map(async (request) => new URLSearchParams(await request.clone().text())),
      );
    },
    /** Lets the oldest held part upload through to the stand-in. */
    releasePart(): void {
      heldParts.shift()?.();
    },
    heldParts,
  };
}

export type SlotsHarness = Awaited<ReturnType<typeof openSlotsPage>>;
