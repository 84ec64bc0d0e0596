/*
 * Lists the player's uploaded identity documents and lets them add one from a file or the camera,
 * or delete one. The outer component provides the bloc, and the inner one turns its states into an
 * error view, a loading bar or the list. User actions go to the bloc as events; their outcomes
 * come back as states, which a listener reports in a snack bar. The camera runs on a pushed route,
 * whose answer decides between an upload and an error dialog.
 */
import { format, type Locale } from 'date-fns';
import { bs, deAT, enUS, hr, srLatn } from 'date-fns/locale';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { BrowserImagePicker, type ImagePicker } from '@/platform/device';
import { currentIntlLocale, useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { AccountErrorView } from '@/ui/common/account/account_error_view';
import { showErrorDialog } from '@/error_handler/widget/show_error_dialog';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import type { VerificationDocument } from '@/data/models/verification_document';
import { AuthenticationBloc } from '@/session';
import { LoadingBar } from '@/ui/common/loading_bar';
import { DocumentVerificationBloc } from '../bloc/document_verification_bloc';
import {
  DocumentVerificationCameraFileUpload,
  DocumentVerificationDelete,
  DocumentVerificationFileUpload,
  DocumentVerificationInit,
} from '../bloc/document_verification_event';
import {
  DocumentVerificationDeleteError,
  DocumentVerificationDeleteSuccess,
  DocumentVerificationError,
  DocumentVerificationLoaded,
  DocumentVerificationUploadError,
  DocumentVerificationUploadSuccess,
  type DocumentVerificationState,
} from '../bloc/document_verification_state';
import { NO_CAMERA, takePictureRoute } from '../take_picture_route';
import styles from '../identity_confirmation_page.module.css';
import { identityBlocs } from '../identity_blocs';
import { CameraIcon, UploadIcon } from '@/ui/common/icons/identity_icons';
import { DeleteIcon } from '@/ui/common/icons/slip_icons';

/**
 * In English, 5 March 2024 becomes '05 Mar, 2024'.
 */
const CREATED_ON_FORMAT = 'dd MMM, yyyy';
// The month is named in the page's language.
const monthLocales: Record<string, Locale> = { sr: srLatn, me: srLatn, hr, bs, de: deAT, en: enUS };

/**
 * Only the language part of the locale is looked up: 'de-AT' gives 'de' and so the Austrian German
 * month names. A language missing from the table falls back to English.
 */
function createdOnText(date: Date): string {
  const language = currentIntlLocale().split('-')[0]!;
  return format(date, CREATED_ON_FORMAT, { locale: monthLocales[language] ?? enUS });
}

/** The documents tab under its own bloc, which loads the list at once. */
export function DocumentVerificationTabBarView({ picker }: { picker?: ImagePicker }) {
  // The authentication bloc itself serves as the session, since the document bloc's maker needs
  // nothing but its `state`.
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={DocumentVerificationBloc}
      create={() => identityBlocs.documents(authenticationBloc)}
    >
      <DocumentVerificationTab picker={picker} />
    </BlocProvider>
  );
}

/**
 * Must be rendered below a provider of `DocumentVerificationBloc`. A given `picker` replaces the
 * browser's own.
 */
export function DocumentVerificationTab({ picker }: { picker?: ImagePicker }) {
  const s = useS();
  const bloc = useBloc(DocumentVerificationBloc);
  const state = useBlocState(DocumentVerificationBloc);
  const navigator = useNavigator();
  // Upload and delete outcomes are one-time messages, so they are handled as the state arrives and
  // not during rendering, where a rerender could show them again. Other states leave `text` null
  // and show nothing.
  useBlocListener<DocumentVerificationState>(bloc, (next) => {
    const text =
      next instanceof DocumentVerificationUploadSuccess
        ? s.profileIdentityDocumentsSaved
        : next instanceof DocumentVerificationUploadError
          ? s.profileIdentityDocumentsUploading
          : next instanceof DocumentVerificationDeleteSuccess
            ? s.profileIdentityDocumentsDelete
            : next instanceof DocumentVerificationDeleteError
              ? s.profileIdentityDocumentsErrorDelete
              : null;
    if (text !== null) void showSnackBarMessage(text);
  });

  // Leaving the picker without a file adds no event, so the list stays as it is and no message
  // appears.
  const onPickFile = async () => {
    const file = await (picker ?? new BrowserImagePicker()).pickImage();
    if (file) bloc.add(new DocumentVerificationFileUpload(file));
  };
  const onCamera = async () => {
    // Resolves when the camera screen closes, with a picture, `NO_CAMERA` or nothing. `NO_CAMERA`
    // is a non-empty string and passes the truth test, so it needs its own comparison before the
    // upload. Both other answers lead to the dialog, each with its own message.
    const picture = await navigator.push(takePictureRoute());
    if (picture && picture !== NO_CAMERA)
      bloc.add(new DocumentVerificationCameraFileUpload(picture));
    else
      void showErrorDialog(
        navigator,
        new ErrorStateObject({
          title: '',
          // Without a camera, a try again does no good: the player is told why.
          message: picture === NO_CAMERA ? s.cameraUnavailable : s.errorDialogTryAgainButton,
        }),
      );
  };

  // A failed load takes the place of the whole tab, buttons included; the retry adds the same init
  // event that started the bloc.
  if (state instanceof DocumentVerificationError)
    return (
      <AccountErrorView
        failure={state.failure}
        onRetry={() => bloc.add(new DocumentVerificationInit())}
      />
    );
  // States that are neither the error nor a loaded list show the loading bar, so `state.documents`
  // below is reached with a list at hand.
  if (!(state instanceof DocumentVerificationLoaded))
    return (
      <div className={styles.centred}>
        <LoadingBar />
      </div>
    );
  return (
    <div className={styles.documents} data-testid="document-verification-tab">
      <ul className={styles.documentList}>
        {state.documents.map((document) => (
          <VerificationDocumentItem key={document.id} document={document} />
        ))}
      </ul>
      <div className={styles.floatingButtons}>
        <button
          type="button"
          className={styles.floatingButton}
          aria-label={s.identityDocumentTakePicture}
          onClick={() => void onCamera()}
        >
          <CameraIcon />
        </button>
        <button
          type="button"
          className={styles.floatingButton}
          aria-label={s.identityDocumentUpload}
          onClick={() => void onPickFile()}
        >
          <UploadIcon />
        </button>
      </div>
    </div>
  );
}

/**
 * One card of the list; it finds the bloc through the provider, so it needs no delete callback
 * from its parent. A document without a location gets an empty span with the image's class in
 * place of a picture.
 */
export function VerificationDocumentItem({ document }: { document: VerificationDocument }) {
  const s = useS();
  const bloc = useBloc(DocumentVerificationBloc);
  return (
    <li className={styles.documentCard} data-testid="verification-document">
      {document.location ? (
        <img
          className={styles.documentImage}
          src={document.location}
          alt={s.identityDocumentPicture}
        />
      ) : (
        <span className={styles.documentImage} />
      )}
      <p className={styles.documentTitle}>{s.createdOn(createdOnText(document.createdOn))}</p>
      <button
        type="button"
        className={styles.deleteButton}
        aria-label={s.identityDocumentDelete}
        // Deleted at once: the list is the player's own and reloads after.
        onClick={() => bloc.add(new DocumentVerificationDelete(document))}
      >
        <DeleteIcon size={24} />
      </button>
    </li>
  );
}
