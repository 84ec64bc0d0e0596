import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { Profile } from '@/data/models/profile';
import type { TermsAndConditionsResponse } from '@/data/models/terms_and_conditions_response';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  AuthenticationStateAuthenticated,
  profileWithSitePicture,
  type AuthenticationState,
} from '@/session';
import {
  AcceptTermsAndConditions,
  TermsAndConditionsInit,
  type TermsAndConditionsEvent,
} from './terms_and_conditions_event';
import {
  TermsAndConditionsAnswered,
  TermsAndConditionsError,
  TermsAndConditionsLoaded,
  TermsAndConditionsLoading,
  type TermsAndConditionsState,
} from './terms_and_conditions_state';

/** The calls the terms page makes. */
export interface TermsService {
  getTermsAndConditions(): Promise<TermsAndConditionsResponse>;
  getUserProfile(authToken: string): Promise<Profile>;
  acceptTermsAndConditions(
    accepted: boolean,
    authToken: string,
    termsId: number,
    termsValue: string,
  ): Promise<string>;
}

/** The edition's rule for the colours of the terms' text. */
export interface TermsTextRule {
  handleHTMLTextIssue(html: string): string;
}

// The answer of a guest carries this in place of a token.
const NO_TOKEN = 'null';

/** The terms and, for a player who has not accepted them, the answer. */
export class TermsAndConditionsBloc extends Bloc<TermsAndConditionsEvent, TermsAndConditionsState> {
  constructor(
    readonly environment: EnvironmentProvider,
    readonly userService: TermsService,
    readonly authenticationBloc: { readonly state: AuthenticationState },
    readonly textRule: TermsTextRule,
  ) {
    super(new TermsAndConditionsLoading());
    this.on(TermsAndConditionsInit, (_event, emit) => this.load(emit));
    // A second tap while an answer is on its way sends nothing.
    this.on(AcceptTermsAndConditions, (event, emit) => this.answer(event, emit), droppable());
  }

  private async load(emit: Emitter<TermsAndConditionsState>): Promise<void> {
    emit(new TermsAndConditionsLoading());
    try {
      const terms = await this.userService.getTermsAndConditions();
      const session = this.authenticationBloc.state;
      let profile: Profile | null = null;
      if (session instanceof AuthenticationStateAuthenticated)
        profile = profileWithSitePicture(
          await this.userService.getUserProfile(session.playerToken),
          this.environment,
        );
      emit(
        new TermsAndConditionsLoaded(
          terms,
          profile,
          this.textRule.handleHTMLTextIssue(terms.value),
        ),
      );
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new TermsAndConditionsError());
    }
  }

  /** The page closes only once the server has taken the answer; a failure shows the error view. */
  private async answer(
    event: AcceptTermsAndConditions,
    emit: Emitter<TermsAndConditionsState>,
  ): Promise<void> {
    const loaded = this.state;
    if (!(loaded instanceof TermsAndConditionsLoaded) || loaded.sending) return;
    const session = this.authenticationBloc.state;
    const token =
      session instanceof AuthenticationStateAuthenticated ? session.playerToken : NO_TOKEN;
    emit(new TermsAndConditionsLoaded(loaded.terms, loaded.profile, loaded.html, true));
    try {
      await this.userService.acceptTermsAndConditions(
        event.acceptedTandC,
        token,
        event.id,
        event.value,
      );
      emit(new TermsAndConditionsAnswered(event.acceptedTandC));
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new TermsAndConditionsError());
    }
  }
}
