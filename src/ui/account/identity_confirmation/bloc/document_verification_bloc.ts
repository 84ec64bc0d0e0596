/*
 * Loads, uploads and deletes the player's identity documents, with a session token read anew for
 * each request. Picked files and camera pictures share one upload path: check, compress to JPEG,
 * encode as base64, send. Uploads and deletions report their result and then add a load event,
 * whether they succeeded or not, so the list on screen comes from the back end. A failed load has
 * an error state with a reason, while a failed upload or deletion gives only a plain error result.
 */
import { accountFailureOf, NoSession } from '@/ui/common/account/account_refusal';
import { Bloc, type Emitter } from '@/platform/bloc';
import {
  BrowserImageCompressor,
  BrowserMimeTypes,
  type ImageCompressor,
  type MimeTypes,
} from '@/platform/device';
import { toBase64 } from '@/platform/encoding/base64';
import type { UserService } from '@/api/service/user_service';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { siteAddress } from '@/api/site_address';
import { VerificationDocument } from '@/data/models/verification_document';
import { type AuthenticationState, AuthenticationStateAuthenticated } from '@/session';
import { UPLOAD_COMPRESSION } from '@/ui/common/account/upload_compression';
import {
  DocumentVerificationCameraFileUpload,
  DocumentVerificationDelete,
  DocumentVerificationFileUpload,
  DocumentVerificationInit,
  type DocumentVerificationEvent,
} from './document_verification_event';
import {
  DocumentVerificationDeleteError,
  DocumentVerificationDeleteSuccess,
  DocumentVerificationError,
  DocumentVerificationLoaded,
  DocumentVerificationLoading,
  DocumentVerificationUploadError,
  DocumentVerificationUploadSuccess,
  type DocumentVerificationState,
} from './document_verification_state';

/**
 * Limited to the three calls used here, so a substitute needs no more than these.
 */
export type DocumentVerificationUserService = Pick<
  UserService,
  'getPlayerVerificationDocs' | 'addPlayerVerificationDoc' | 'deletePlayerVerificationDoc'
>;

// The compressor always writes JPEG, so that is what the upload declares.
const DOCUMENT_TYPE = 'image/jpeg';

/** The player's identity documents: the list, uploads from a file or the camera, deletion. */
export class DocumentVerificationBloc extends Bloc<
  DocumentVerificationEvent,
  DocumentVerificationState
> {
  /**
   * The session is passed as an object whose state is read at each request, so a login or logout
   * after construction is noticed. The compressor and the type lookup default to the browser's and
   * can be replaced.
   */
  constructor(
    readonly environment: EnvironmentProvider,
    private readonly session: { readonly state: AuthenticationState },
    readonly userService: DocumentVerificationUserService,
    private readonly compressor: ImageCompressor = new BrowserImageCompressor(),
    private readonly mimeTypes: MimeTypes = new BrowserMimeTypes(),
  ) {
    // The bloc starts as loading but requests nothing by itself; the list comes only after a load
    // event.
    super(new DocumentVerificationLoading());
    this.on(DocumentVerificationInit, (_event, emit) => this.onInit(emit));
    // The checks are passed as a function and run inside the upload's try block, so what they
    // throw becomes an upload error.
    this.on(DocumentVerificationFileUpload, (event, emit) =>
      this.upload(emit, () => {
        const { bytes, path, name } = event.file;
        if (path === null || bytes === null) throw new Error('the picked file has no data');
        // A known type that is no picture is not decoded at all.
        const type = this.mimeTypes.lookup(path);
        // An unknown type (null) goes on to the compressor; a known one must be an image, so
        // 'izvod.pdf' with application/pdf stops here.
        if (type !== null && !type.startsWith('image/')) throw new Error('not a picture');
        return { bytes, name };
      }),
    );
    // A camera picture goes straight to the compressor, with no check of its type.
    this.on(DocumentVerificationCameraFileUpload, (event, emit) =>
      this.upload(emit, () => ({ bytes: event.file.bytes, name: event.file.name })),
    );
    this.on(DocumentVerificationDelete, (event, emit) => this.onDelete(event, emit));
  }

  /**
   * Throws when nobody is logged in, so it must be called inside a try block. The load turns this
   * into a failure of the session; an upload or deletion reports its own error, and the reload
   * after it then shows the missing session.
   */
  private token(): string {
    const session = this.session.state;
    if (!(session instanceof AuthenticationStateAuthenticated)) throw new NoSession();
    return session.playerToken;
  }

  private async onInit(emit: Emitter<DocumentVerificationState>): Promise<void> {
    emit(new DocumentVerificationLoading());
    try {
      // The whole list fails together: if the token or the request throws, no earlier documents
      // are kept in the state.
      const documents = await this.userService.getPlayerVerificationDocs(this.token());
      // A picture elsewhere than on the site is not fetched; the document stays listed.
      const shown = documents.map(
        (document) =>
          new VerificationDocument({
            ...document,
            location: siteAddress(document.location, this.environment) ?? '',
          }),
      );
      emit(new DocumentVerificationLoaded(shown));
    } catch (error) {
      emit(new DocumentVerificationError(accountFailureOf(error)));
    }
  }

  private async upload(
    emit: Emitter<DocumentVerificationState>,
    file: () => { bytes: Uint8Array; name: string },
  ): Promise<void> {
    emit(new DocumentVerificationLoading());
    try {
      // The token comes first, so without a session the file is neither checked nor compressed.
      const token = this.token();
      const { bytes, name } = file();
      const data = toBase64(await this.compressor.compressToJpeg(bytes, UPLOAD_COMPRESSION));
      // The name is sent unchanged although the data is now JPEG: 'licna.png' goes out with the
      // type image/jpeg.
      const [code] = await this.userService.addPlayerVerificationDoc(
        data,
        name,
        DOCUMENT_TYPE,
        token,
      );
      emit(
        code === 0
          ? new DocumentVerificationUploadSuccess()
          : new DocumentVerificationUploadError(),
      );
    } catch {
      emit(new DocumentVerificationUploadError());
    }
    // Runs after success and error alike. One upload thus gives four states: loading, the result,
    // loading again, and the list. The result state is itself a loading state, so a view that
    // checks for loading sees no gap before the list.
    this.add(new DocumentVerificationInit());
  }

  private async onDelete(
    event: DocumentVerificationDelete,
    emit: Emitter<DocumentVerificationState>,
  ): Promise<void> {
    emit(new DocumentVerificationLoading());
    try {
      // Only the document's id is sent; the token is read inside the try block, so a missing
      // session also ends as a deletion error.
      const [code] = await this.userService.deletePlayerVerificationDoc(
        event.document.id,
        this.token(),
      );
      emit(
        code === 0
          ? new DocumentVerificationDeleteSuccess()
          : new DocumentVerificationDeleteError(),
      );
    } catch {
      emit(new DocumentVerificationDeleteError());
    }
    // Reloads even after a failed deletion, since the loading state has already replaced the list.
    this.add(new DocumentVerificationInit());
  }
}
