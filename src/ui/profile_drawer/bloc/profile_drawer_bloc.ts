/*
 * Turns session changes, pushed balances and picked pictures into the states the profile drawer
 * shows. An init reads the session and fetches the profile, then the balance; a push or an avatar
 * change builds on the loaded state already shown. All three make that state through one helper,
 * so the absolute picture address and the verification offer are worked out the same way each
 * time. Nothing loads on construction: the first init has to be added from outside, and later ones
 * also come from the session stream.
 */
import type { Observable } from '@/platform/streams';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { PlatformManager } from '@/api/platform/platform_manager';
import { siteAddress } from '@/api/site_address';
import { accountFailureOf, SessionRefused } from '@/ui/common/account/account_refusal';
import { UPLOAD_COMPRESSION } from '@/ui/common/account/upload_compression';
import { Profile } from '@/data/models/profile';
import type { PlayerBalance } from '@/data/models/player_balance';
import { BrowserImageCompressor, type ImageCompressor } from '@/platform/device';
import { toBase64 } from '@/platform/encoding/base64';
import { type AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';
import {
  ProfileDrawerBalancePushed,
  ProfileDrawerChangeAvatar,
  ProfileDrawerInit,
  type ProfileDrawerEvent,
} from './profile_drawer_event';
import {
  ProfileDrawerAvatarUploadError,
  ProfileDrawerError,
  ProfileDrawerLoadFailed,
  ProfileDrawerLoaded,
  ProfileDrawerLoading,
  type ProfileDrawerState,
} from './profile_drawer_state';

export type ProfileDrawerUserService = Pick<
  UserService,
  'getUserProfile' | 'getPlayerBalance' | 'uploadPlayerAvatar'
>;

/**
 * Narrowed to the one method used, so a plain object with that method will do in its place.
 */
export type ProfileDrawerPlatformManager = Pick<
  PlatformManager,
  'getBlinkingVerificationVisibility'
>;

// The compressor always writes JPEG, so that is what the upload declares.
const AVATAR_TYPE = 'image/jpeg';

/** Feeds the profile drawer: the player's profile and balance, reloaded on every session change, and the avatar. */
export class ProfileDrawerBloc extends Bloc<ProfileDrawerEvent, ProfileDrawerState> {
  constructor(
    readonly authenticationBloc: AuthenticationBloc,
    readonly userService: ProfileDrawerUserService,
    readonly environment: EnvironmentProvider,
    private readonly platformManager: ProfileDrawerPlatformManager,
    private readonly compressor: ImageCompressor = new BrowserImageCompressor(),
    /** The balances the notification socket pushes, so the drawer shows what the slip shows. */
    pushedBalances?: Observable<number>,
  ) {
    super(new ProfileDrawerLoading());
    this.on(ProfileDrawerInit, (_event, emit) => this.onInit(emit));
    this.on(ProfileDrawerChangeAvatar, (event, emit) => this.onChangeAvatar(event, emit));
    this.on(ProfileDrawerBalancePushed, (event, emit) => this.onBalancePushed(event, emit));
    // The emitted value is ignored; the init handler reads the session's current state, so login,
    // logout and a new token take the same path.
    this.subscribeTo(authenticationBloc.stream, () => this.add(new ProfileDrawerInit()));
    if (pushedBalances)
      this.subscribeTo(pushedBalances, (balance) =>
        this.add(new ProfileDrawerBalancePushed(balance)),
      );
  }

  private onBalancePushed(event: ProfileDrawerBalancePushed, emit: Emitter<ProfileDrawerState>) {
    const shown = this.state;
    // A push before the load or after a failure is dropped, as there is no profile to show it
    // with. Otherwise just the amount changes, say from 5000 to 120.5, and the new state works out
    // its progress bars again.
    if (shown instanceof ProfileDrawerLoaded)
      emit(this.loaded(shown.profile, shown.balance.copyWith({ balance: event.balance })));
  }

  compressImage(bytes: Uint8Array): Promise<Uint8Array> {
    return this.compressor.compressToJpeg(bytes, UPLOAD_COMPRESSION);
  }

  private token(): string {
    const session = this.authenticationBloc.state;
    // Called inside the avatar handler's try block, so a missing session ends as an upload error
    // there.
    if (!(session instanceof AuthenticationStateAuthenticated)) throw new Error('no session');
    return session.playerToken;
  }

  private withAbsolutePicture(profile: Profile): Profile {
    // After a pushed balance the shown profile comes through here again with its address already
    // resolved; when the address comes back unchanged, the same object is kept.
    const address = siteAddress(profile.profileImageUrl, this.environment);
    // A picture elsewhere than on the site is not shown.
    return address === profile.profileImageUrl
      ? profile
      : new Profile({ ...profile, profileImageUrl: address });
  }

  private loaded(profile: Profile, balance: PlayerBalance): ProfileDrawerLoaded {
    return new ProfileDrawerLoaded(
      this.withAbsolutePicture(profile),
      balance,
      this.platformManager.getBlinkingVerificationVisibility(profile.profileRole),
    );
  }

  private async onInit(emit: Emitter<ProfileDrawerState>): Promise<void> {
    const session = this.authenticationBloc.state;
    if (!(session instanceof AuthenticationStateAuthenticated)) {
      emit(new ProfileDrawerError());
      return;
    }
    try {
      // The calls run one after the other and a state is emitted after both, so a failed balance
      // call discards the profile too.
      const profile = await this.userService.getUserProfile(session.playerToken);
      const balance = await this.userService.getPlayerBalance(session.playerToken);
      emit(this.loaded(profile, balance));
    } catch (error) {
      // A refused session leads to the login, as for a visitor; another failure is kept in the
      // state so the drawer can say what went wrong.
      const failure = accountFailureOf(error);
      emit(
        failure instanceof SessionRefused
          ? new ProfileDrawerError()
          : new ProfileDrawerLoadFailed(failure),
      );
    }
  }

  private async onChangeAvatar(
    event: ProfileDrawerChangeAvatar,
    emit: Emitter<ProfileDrawerState>,
  ): Promise<void> {
    // Held from before the first await, since it supplies the player's id and the balance for the
    // new state and is what the drawer returns to on failure.
    const previous = this.state;
    if (!(previous instanceof ProfileDrawerLoaded)) return;
    try {
      const token = this.token();
      const { bytes, path, name } = event.file;
      // Throwing here sends a file without data down the same path as a failed compression or
      // upload.
      if (path === null || bytes === null) throw new Error('the picked file has no data');
      const data = toBase64(await this.compressImage(bytes));
      const profile = await this.userService.uploadPlayerAvatar(
        data,
        name,
        previous.profile.id,
        AVATAR_TYPE,
        token,
      );
      emit(this.loaded(profile, previous.balance));
    } catch {
      emit(new ProfileDrawerAvatarUploadError());
      // The order matters: ending on the error state would leave the drawer without its menu, and
      // the next avatar change would be ignored by the check at the top.
      emit(previous);
    }
  }
}
