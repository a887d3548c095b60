import { inject } from '../../platform/di';
import {
  Camera,
  FileChooser,
  FilePath,
  FileSystem,
  type CameraOptions,
} from '../../platform/native';
import { AlertController } from '../../platform/overlays';

/** What the camera is asked for unless the caller says otherwise. */
const CAMERA_OPTIONS: Readonly<CameraOptions> = {
  sourceType: 'camera',
  destinationType: 'file-uri',
  quality: 80,
  allowEdit: false,
  encodingType: 'jpeg',
  targetWidth: 500,
  targetHeight: 500,
  mediaType: 'picture',
  saveToPhotoAlbum: true,
  correctOrientation: true,
};

/** What the photo library is asked for unless the caller says otherwise. */
const PHOTO_LIBRARY_OPTIONS: Readonly<CameraOptions> = {
  sourceType: 'photo-library',
  destinationType: 'data-url',
  quality: 100,
  allowEdit: false,
  encodingType: 'jpeg',
  mediaType: 'picture',
  saveToPhotoAlbum: false,
  correctOrientation: true,
};

const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';
const BAD_FILE_NAME = '请确保附件名称不包含特殊字符，请修改后再次上传';

/**
 * Fetches an attachment from the phone: a camera picture, a library picture, or a chosen file
 * resolved to its native path and read as a data URL. Each operation calls its `done` once on
 * success; a cancelled or failed operation never calls it, so nothing is left waiting for it.
 * The path resolution and the reading hand their failure to a `failed` of the caller's, so that
 * the caller can end the attempt with a word to the user.
 */
export class ImagePickerService {
  private readonly camera = inject(Camera);
  private readonly fileChooser = inject(FileChooser);
  private readonly file = inject(FileSystem);
  private readonly filePath = inject(FilePath);
  private readonly alertCtrl = inject(AlertController);

  /** Takes a picture with the camera and delivers the address of its file. */
  getPicture(done: (url: string) => void, options: CameraOptions = {}): void {
    this.camera.getPicture({ ...CAMERA_OPTIONS, ...options }).then(
      (url) => {
        console.log(`拍完照${JSON.stringify(url)}`);
        done(url);
      },
      () => {
        // Cancelling the camera is the user's choice: nothing to say and nothing to deliver.
      },
    );
  }

  /** Picks a picture from the photo library and delivers it as a data URL. */
  getPictureByPhotoLibrary(done: (dataUrl: string) => void, options: CameraOptions = {}): void {
    this.camera.getPicture({ ...PHOTO_LIBRARY_OPTIONS, ...options }).then(
      (picture) => done(asJpegDataUrl(picture)),
      () => {
        // As with the camera: a cancelled pick delivers nothing.
      },
    );
  }

  /** Opens the system file chooser and delivers the content address of the chosen file. */
  getFileUrl(done: (contentUri: string) => void): void {
    this.fileChooser.open().then(done, (failure: unknown) => console.error(failure));
  }

  /** Delivers the native path of a content address; a failure goes to the console and `failed`. */
  getDeviceFileUrl(
    contentUri: string,
    done: (nativePath: string) => void,
    failed?: (failure: unknown) => void,
  ): void {
    this.filePath.resolveNativePath(contentUri).then(done, (failure: unknown) => {
      console.error(failure);
      failed?.(failure);
    });
  }

  /** Delivers true when the name is a file in the folder; otherwise tells the user to rename it. */
  isFile(folder: string, name: string, done: (isFile: true) => void): void {
    this.file.checkFile(folder, name).then(
      (isFile) => (isFile ? done(true) : this.refuseFileName()),
      () => this.refuseFileName(),
    );
  }

  /**
   * Delivers the file's content as "data:<media type>;base64,..."; a failure goes to the console
   * and `failed`.
   */
  fileToBase64(
    folder: string,
    name: string,
    done: (dataUrl: string) => void,
    failed?: (failure: unknown) => void,
  ): void {
    this.file.readAsDataURL(folder, name).then(done, (failure: unknown) => {
      console.error(failure);
      failed?.(failure);
    });
  }

  private refuseFileName(): void {
    console.log(BAD_FILE_NAME);
    void this.alertCtrl
      .create({ title: '提示', message: BAD_FILE_NAME, buttons: ['确认'] })
      .present();
  }
}

/** The library's result as a data URL: bare Base64 gets the JPEG prefix; empty stays empty. */
function asJpegDataUrl(picture: string): string {
  return picture === '' || picture.includes('base64,') ? picture : JPEG_DATA_URL_PREFIX + picture;
}
