/*
 * Runs the real picker service against fake camera, chooser, path and file plugins, with the real
 * overlay store behind its alerts. A test queues plugin answers, starts an operation with a
 * callback, flushes the pending promises and then looks at the callback, the captured console and
 * the open overlays. The flush is needed because the operations return nothing to await. The cases
 * tell apart three outcomes: delivery, a silent cancellation, and a failure that is logged or
 * shown to the user.
 */
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../platform/di';
import {
  Camera,
  FileChooser,
  FilePath,
  FileSystem,
  PluginError,
  type CameraOptions,
} from '../../platform/native';
import { FakeCamera, FakeFileChooser, FakeFilePath, FakeFileSystem } from '../../platform/testing';
import { OverlayStore, overlayProviders } from '../../platform/overlays';
import { captureConsole, type ConsoleCapture } from '../../testing/console-guard';
import { ImagePickerService } from './image-picker';

/**
 * Ends with a slash, as does the folder that the chained test cuts from a native path, so both
 * name the same folder.
 */
const FOLDER = 'file:///storage/emulated/0/Download/';

/**
 * Builds a new injector with new fakes for each call, so queued answers, recorded calls and open
 * overlays do not carry over between tests. The file system holds one PDF; any other name counts
 * as missing.
 */
function setUp() {
  const camera = new FakeCamera();
  const chooser = new FakeFileChooser();
  const filePath = new FakeFilePath();
  const files = new FakeFileSystem().addFile(
    FOLDER,
    '营业执照.pdf',
    'data:application/pdf;base64,JVBERi0=',
  );
  const injector = new Injector([
    ...overlayProviders,
    { provide: Camera, useValue: camera },
    { provide: FileChooser, useValue: chooser },
    { provide: FilePath, useValue: filePath },
    { provide: FileSystem, useValue: files },
    ImagePickerService,
  ]);
  return {
    picker: injector.get(ImagePickerService),
    overlays: injector.get(OverlayStore),
    camera,
    chooser,
    filePath,
    files,
  };
}

let log: ConsoleCapture;
let errors: ConsoleCapture;

beforeEach(() => {
  log = captureConsole('log');
  errors = captureConsole('error');
});

describe('pictures', () => {
  // The literal types let `picker[row.operation]` resolve to one of the two picture methods, which
  // take the same arguments.
  it.each([
    { operation: 'getPicture' as const, source: 'camera' },
    { operation: 'getPictureByPhotoLibrary' as const, source: 'photo-library' },
  ])('$operation asks the $source, a given option replacing its default', async (row) => {
    const { picker, camera } = setUp();
    // Two calls follow, so the answer has to serve both of them.
    camera.resolveAlways('getPicture', 'data:image/jpeg;base64,/9j/');

    picker[row.operation](vi.fn());
    picker[row.operation](vi.fn(), { quality: 50 });
    await flushPromises();

    // The first call passes no options and so records the defaults; the second must equal them
    // except for quality, which falls to 50 from 80 for the camera and from 100 for the library.
    const [defaults, given] = camera
      .callsTo('getPicture')
      .map(([options]) => options as CameraOptions);
    expect(defaults).toMatchObject({ sourceType: row.source });
    expect(given).toEqual({ ...defaults, quality: 50 });
  });

  it('delivers the camera picture address and logs it', async () => {
    const { picker, camera } = setUp();
    camera.resolveNext('getPicture', 'blob:picture-1');
    const done = vi.fn();

    picker.getPicture(done);
    await flushPromises();

    // Comparing the whole call list checks in one step that the callback ran once and received
    // nothing but the address.
    expect(done.mock.calls).toEqual([['blob:picture-1']]);
    // The service logs the address in JSON quotes behind a short text, so only the address itself
    // is matched.
    expect(log.texts()).toEqual([expect.stringContaining('blob:picture-1')]);
  });

  it.each([
    { operation: 'getPicture' as const },
    { operation: 'getPictureByPhotoLibrary' as const },
  ])(
    '$operation cancelled delivers nothing, says nothing and shows nothing',
    async ({ operation }) => {
      // No picture is queued for the camera here, which stands for a user who backs out.
      const { picker, overlays } = setUp();
      const done = vi.fn();
      picker[operation](done);
      await flushPromises();

      expect(done).not.toHaveBeenCalled();
      expect(log.calls).toEqual([]);
      expect(errors.calls).toEqual([]);
      expect(overlays.entries).toEqual([]);
    },
  );

  // Bare Base64 gets the JPEG prefix, a result that already contains "base64," keeps its own media
  // type, and an empty result stays empty instead of becoming a prefix with no data.
  it.each([
    { result: '/9j/4AAQSkZJRg==', delivered: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' },
    { result: 'data:image/png;base64,iVBORw0K', delivered: 'data:image/png;base64,iVBORw0K' },
    { result: '', delivered: '' },
  ])(
    'the photo library result "$result" arrives as "$delivered"',
    async ({ result, delivered }) => {
      const { picker, camera } = setUp();
      camera.resolveNext('getPicture', result);
      const done = vi.fn();

      picker.getPictureByPhotoLibrary(done);
      await flushPromises();

      expect(done.mock.calls).toEqual([[delivered]]);
    },
  );
});

describe('files', () => {
  it('chains chooser, native path, existence check and reading', async () => {
    const { picker, chooser } = setUp();
    chooser.resolveNext('open', 'content://downloads/营业执照.pdf');
    const delivered: string[] = [];

    picker.getFileUrl((contentUri) =>
      picker.getDeviceFileUrl(contentUri, (nativePath) => {
        // Splits after the last slash: a path ending in "Download/营业执照.pdf" gives the name
        // "营业执照.pdf" and a folder that keeps its closing slash, the form under which the file was
        // added.
        const name = nativePath.slice(nativePath.lastIndexOf('/') + 1);
        const folder = nativePath.slice(0, nativePath.length - name.length);
        picker.isFile(folder, name, () =>
          picker.fileToBase64(folder, name, (dataUrl) => delivered.push(dataUrl)),
        );
      }),
    );
    // Each step starts in the callback of the one before, so this flush has to carry all four
    // promises through.
    await flushPromises();

    expect(delivered).toEqual(['data:application/pdf;base64,JVBERi0=']);
  });

  // These callers pass no failure callback, so the console line is the one trace of the failure.
  // The chooser has no answer queued, which makes its opening fail.
  it.each([
    {
      step: 'backing out of the chooser',
      run: (picker: ImagePickerService, done: () => void) => picker.getFileUrl(done),
    },
    {
      step: 'an unknown content address',
      run: (picker: ImagePickerService, done: () => void) =>
        picker.getDeviceFileUrl('content://gone', done),
    },
    {
      step: 'reading a missing file',
      run: (picker: ImagePickerService, done: () => void) =>
        picker.fileToBase64(FOLDER, '不存在.pdf', done),
    },
  ])('$step writes a diagnostic line only', async ({ run }) => {
    const { picker, filePath, overlays } = setUp();
    // Queued for every row but used only by the one that resolves a content address; the other two
    // never ask for a native path.
    filePath.rejectNext('resolveNativePath', new PluginError('refused', 'unknown address'));
    const done = vi.fn();

    run(picker, done);
    await flushPromises();

    expect(done).not.toHaveBeenCalled();
    expect(errors.calls).toHaveLength(1);
    expect(overlays.entries).toEqual([]);
  });

  // The same two failures with a callback given: it is handed the failure in addition to the
  // console line, not in place of it.
  it.each([
    {
      step: 'an unknown content address',
      run: (picker: ImagePickerService, failed: (failure: unknown) => void) =>
        picker.getDeviceFileUrl('content://gone', vi.fn(), failed),
    },
    {
      step: 'reading a missing file',
      run: (picker: ImagePickerService, failed: (failure: unknown) => void) =>
        picker.fileToBase64(FOLDER, '不存在.pdf', vi.fn(), failed),
    },
  ])(
    '$step is handed to a caller that asks for it, beside the diagnostic line',
    async ({ run }) => {
      const { picker, filePath, overlays } = setUp();
      const refusal = new PluginError('refused', 'unknown address');
      filePath.rejectNext('resolveNativePath', refusal);
      const failed = vi.fn();

      run(picker, failed);
      await flushPromises();

      expect(failed).toHaveBeenCalledTimes(1);
      // The console must have received what the callback received, as its single argument. Reading
      // it from the callback lets one check serve both rows, since the missing file fails with an
      // error of the fake's own and not with `refusal`.
      expect(errors.calls).toEqual([[failed.mock.calls[0]?.[0]]]);
      expect(overlays.entries).toEqual([]);
    },
  );

  // Without a queued answer the fake decides from the files it holds; the second row makes the
  // check answer false for a file that exists. Both must end in the same alert.
  it.each([
    { case: 'a missing file', name: '不存在.pdf', answer: undefined },
    { case: 'a check that answers false', name: '营业执照.pdf', answer: false },
  ])(
    'isFile for $case asks the user to rename it and delivers nothing',
    async ({ name, answer }) => {
      const { picker, files, overlays } = setUp();
      if (answer !== undefined) files.resolveNext('checkFile', answer);
      const done = vi.fn();

      picker.isFile(FOLDER, name, done);
      await flushPromises();

      expect(done).not.toHaveBeenCalled();
      // The refusal also writes its message to the log, once.
      expect(log.calls).toHaveLength(1);
      // Collecting the rest and expecting it empty proves that exactly one overlay was opened.
      const [alert, ...others] = overlays.entries;
      expect(others).toEqual([]);
      expect(alert?.options).toMatchObject({
        title: '提示',
        message: '请确保附件名称不包含特殊字符，请修改后再次上传',
        buttons: ['确认'],
      });
    },
  );
});
