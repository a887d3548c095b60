/** A file that the user picked in the browser, as the file plugins know it. */
export interface PickedFile {
  readonly file: File;
  /** The blob address that the camera and the chooser hand out. */
  readonly objectUrl: string;
  /** "file:///picked/<id>/", the stand-in folder of the file; ends in "/". */
  readonly folder: string;
  readonly name: string;
  /** The folder followed by the name: what the path resolver gives for the object address. */
  readonly nativePath: string;
}

const PICKED_ROOT = 'file:///picked/';

/**
 * Keeps the files picked in a browser, so that an address handed out by the camera or the
 * chooser can later be resolved to a path and read back, as on a phone.
 */
export class FileRegistry {
  private readonly entries: PickedFile[] = [];
  private lastId = 0;

  /** Registers a picked file under a new object address and stand-in folder. */
  register(file: File): PickedFile {
    this.lastId += 1;
    const folder = `${PICKED_ROOT}${this.lastId}/`;
    const entry: PickedFile = {
      file,
      objectUrl: URL.createObjectURL(file),
      folder,
      name: file.name,
      nativePath: folder + file.name,
    };
    this.entries.push(entry);
    return entry;
  }

  /** The file handed out under an object address or a stand-in path. */
  byUrl(url: string): PickedFile | undefined {
    return this.entries.find((entry) => entry.objectUrl === url || entry.nativePath === url);
  }

  /** The file of that name in a stand-in folder; the folder may lack its final "/". */
  byFolderAndName(folder: string, name: string): PickedFile | undefined {
    const normalised = folder.endsWith('/') ? folder : `${folder}/`;
    return this.entries.find((entry) => entry.folder === normalised && entry.name === name);
  }
}

/** The registry that the browser plugins share. */
export const pickedFiles = new FileRegistry();
