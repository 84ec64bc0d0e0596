/** A file the player picked on the device. */
export interface PickedFile {
  readonly name: string;
  readonly path: string | null;
  readonly bytes: Uint8Array | null;
  readonly size: number;
  readonly identifier: string | null;
}

/** Lets the player choose one image file. */
export abstract class ImagePicker {
  /** The chosen file with its bytes, or null when the player cancelled. */
  abstract pickImage(): Promise<PickedFile | null>;
}

/** The browser's file chooser, limited to images. */
export class BrowserImagePicker extends ImagePicker {
  pickImage(): Promise<PickedFile | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    // A chooser reports its choice only for an input that is in the document.
    document.body.append(input);
    return new Promise<PickedFile | null>((resolve, reject) => {
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) return resolve(null);
          file.arrayBuffer().then(
            (buffer) =>
              resolve({
                name: file.name,
                path: file.name,
                bytes: new Uint8Array(buffer),
                size: file.size,
                identifier: null,
              }),
            reject,
          );
        },
        { once: true },
      );
      input.click();
    }).finally(() => input.remove());
  }
}
