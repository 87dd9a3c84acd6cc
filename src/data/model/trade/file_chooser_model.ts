import type { PickedFile } from '../../../platform/file_picker/file_picker';

/** The marker of "no file chosen"; compared ignoring case and never shown. */
export const noFileChosen = 'No file chosen';

/** The attachment chosen for the next chat message; a new model holds none. */
export class FileChooserModel {
  readonly fileName: string;
  readonly choosenFile: PickedFile | null;

  constructor(choosenFile: PickedFile | null = null) {
    this.choosenFile = choosenFile;
    this.fileName = choosenFile?.name ?? noFileChosen;
  }

  get hasFile(): boolean {
    return this.fileName.toLowerCase() !== noFileChosen.toLowerCase() && this.choosenFile !== null;
  }
}
