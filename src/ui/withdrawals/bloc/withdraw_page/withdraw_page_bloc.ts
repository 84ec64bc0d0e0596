/*
 * Loads the withdrawal page on an init event: the session's token is read, then the methods and
 * the profile are fetched one after the other and emitted together in one loaded state. A failure
 * at any of these steps ends in the error state, so methods are not shown without a profile. The
 * getters read only the environment and need no load.
 */
import { Bloc, droppable } from '@/platform/bloc';
import type { BettingService } from '@/api/service/betting_service';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { siteAddress } from '@/api/site_address';
import { editionOf } from '@/api/platform/edition_choice';
import { ErrorHandler } from '@/error_handler/error_handler';
import { accountFailureOf } from '@/ui/common/account/account_refusal';
import { WithdrawPageInit, type WithdrawPageEvent } from './withdraw_page_event';
import {
  WithdrawPageError,
  WithdrawPageLoaded,
  WithdrawPageLoading,
  type WithdrawPageState,
} from './withdraw_page_state';
import {
  playerTokenOf,
  withSiteImage,
  type WithdrawSession,
  type WithdrawUserService,
} from '../withdraw_rules';

const WITHDRAWAL = 'withdrawal';
const REQUESTS_ICON = '/assets/images/withdrawal-request-logo.svg';

/** The withdrawal methods the back end offers, and the player's profile for the page. */
export class WithdrawPageBloc extends Bloc<WithdrawPageEvent, WithdrawPageState> {
  constructor(
    readonly authenticationBloc: WithdrawSession,
    readonly bettingService: Pick<BettingService, 'getAllDeposits'>,
    readonly userService: Pick<WithdrawUserService, 'getUserProfile'>,
    readonly environment: EnvironmentProvider,
  ) {
    super(new WithdrawPageLoading());
    // Droppable: an init that arrives while a load runs is ignored, so two loads never overlap.
    this.on(
      WithdrawPageInit,
      async (_event, emit) => {
        // Matters for a repeated init, which takes the page from loaded or failed back to loading.
        emit(new WithdrawPageLoading());
        try {
          // Throws without an authenticated session; inside the try, that too becomes an error
          // state.
          const token = playerTokenOf(this.authenticationBloc);
          const methods = await this.bettingService.getAllDeposits(WITHDRAWAL, token);
          const profile = await this.userService.getUserProfile(token);
          emit(new WithdrawPageLoaded(methods, withSiteImage(profile, this.environment)));
        } catch (error) {
          // Reports HTTP failures as well, which `reportUnexpected` would leave out.
          new ErrorHandler().handleError(error);
          emit(new WithdrawPageError(accountFailureOf(error)));
        }
      },
      droppable(),
    );
  }

  /** Whether the page shows the srb edition's withdrawal tabs, by the bound edition. */
  get srbMethods(): boolean {
    // An environment without a known edition gives false.
    return editionOf(this.environment)?.name === 'srb';
  }

  /** The requests card's icon on the operator's site. */
  get requestsIcon(): string | null {
    return siteAddress(REQUESTS_ICON, this.environment);
  }
}
