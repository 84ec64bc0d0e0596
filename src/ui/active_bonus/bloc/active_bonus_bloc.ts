import { Subject, type Observable } from '@/platform/streams';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import type { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { isSessionRefusal } from '@/api/transport_failure';
import { lookUpRepeatedly, pause } from '@/ui/common/account/repeated_look_up';
import { isUnclearAnswer } from '@/ui/common/account/unclear_answer';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import { ErrorHandler } from '@/error_handler/error_handler';
import { AuthenticationStateAuthenticated } from '@/session';
import type { HistorySession } from '@/ui/histories';
import {
  ActiveBonusAccepted,
  ActiveBonusDeactivate,
  ActiveBonusInit,
  type ActiveBonusEvent,
} from './active_bonus_event';
import {
  ActiveBonusEmpty,
  ActiveBonusError,
  ActiveBonusInvalidToken,
  ActiveBonusLoaded,
  ActiveBonusLoading,
  ActiveBonusOutcomeChecking,
  type ActiveBonusState,
} from './active_bonus_state';

export type ActiveBonusUserService = Pick<
  UserService,
  'getActivePromotionsActiveBonus' | 'acceptPromotionsActiveBonus'
>;

/**
 * How one accept or deactivation went: done or refused; unclear (its answer), then what the
 * bonus list read after it tells (done, notDone, or checkFailed when it could not be read);
 * pending when it was not sent, as one is on its way or still unseen.
 */
export interface ActiveBonusUpdateOutcome {
  readonly id: number;
  readonly kind: 'accept' | 'deactivate';
  readonly outcome: 'done' | 'refused' | 'unclear' | 'notDone' | 'checkFailed' | 'pending';
}

type BonusList = readonly [number, readonly ProfileActivePromotionsRecords[]] | null;

/** Whether a listed bonus shows the update done: accepted, or gone from the active ones. */
export function showsUpdateDone(
  list: BonusList,
  id: number,
  kind: ActiveBonusUpdateOutcome['kind'],
): boolean {
  const shown = list?.[1].find((record) => record.id === id);
  return kind === 'accept' ? shown?.accepted === true : !(shown?.active ?? false);
}

/**
 * The player's active bonuses: loading them, accepting one, giving one up. An update without
 * a clear answer is looked up in the list, and not sent again until the list has shown it.
 */
export class ActiveBonusBloc extends Bloc<ActiveBonusEvent, ActiveBonusState> {
  /** Its code may come after the first screen: it is provided and found by its key. */
  static readonly late = true;
  // Bonuses with an update on the way, or whose update's outcome no load has shown yet:
  // no second update goes out for them.
  private readonly sending = new Set<number>();
  private readonly unseen = new Set<number>();
  private readonly updateOutcomes = new Subject<ActiveBonusUpdateOutcome>();
  /** Every instance's done updates, so another instance's list (an open page) loads afresh. */
  private static readonly updated = new Subject<ActiveBonusBloc>();

  /** Each update's outcome, for a view that is gone before the list shows it. */
  get outcomes(): Observable<ActiveBonusUpdateOutcome> {
    return this.updateOutcomes;
  }

  constructor(
    private readonly authenticationBloc: HistorySession,
    private readonly userService: ActiveBonusUserService,
    private readonly sportsBookManager: Pick<SportsBookManager, 'businessModel'>,
    /** The pause between two reads of a look-up. */
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super(new ActiveBonusLoading());
    this.subscribeTo(ActiveBonusBloc.updated, (source) => {
      if (source !== this && !(this.state instanceof ActiveBonusLoading))
        this.add(new ActiveBonusInit());
    });
    this.on(ActiveBonusInit, (_event, emit) => this.onInit(emit));
    this.on(ActiveBonusAccepted, (event, emit) =>
      this.update(
        event.record.copyWith({ accepted: () => true, active: () => true }),
        'accept',
        emit,
      ),
    );
    this.on(ActiveBonusDeactivate, (event, emit) =>
      this.update(
        event.record.copyWith({ accepted: () => false, active: () => false }),
        'deactivate',
        emit,
      ),
    );
  }

  /** Whether an update of this bonus is on the way or still unseen. */
  isPending(id: number): boolean {
    return this.sending.has(id) || this.unseen.has(id);
  }

  private token(): string {
    const state = this.authenticationBloc.state;
    if (!(state instanceof AuthenticationStateAuthenticated))
      throw new Error('the active bonuses need a logged-in player');
    return state.playerToken;
  }

  private failed(error: unknown, emit: Emitter<ActiveBonusState>): void {
    new ErrorHandler().handleError(error);
    const refused =
      isSessionRefusal(error) ||
      !(this.authenticationBloc.state instanceof AuthenticationStateAuthenticated);
    emit(refused ? new ActiveBonusInvalidToken() : new ActiveBonusError());
  }

  private async onInit(emit: Emitter<ActiveBonusState>): Promise<void> {
    // A retry shows that it runs; a reload under a shown list keeps the list until it answers.
    if (!(this.state instanceof ActiveBonusLoaded)) emit(new ActiveBonusLoading());
    try {
      const answer = await this.userService.getActivePromotionsActiveBonus(this.token());
      // The list is the truth now: what was unseen is seen.
      this.unseen.clear();
      this.show(answer, emit);
    } catch (error) {
      this.failed(error, emit);
    }
  }

  private show(answer: BonusList, emit: Emitter<ActiveBonusState>): void {
    if (answer === null || answer[1].length === 0) emit(new ActiveBonusEmpty());
    else emit(new ActiveBonusLoaded(answer[0], answer[1]));
  }

  private async update(
    record: ProfileActivePromotionsRecords,
    kind: 'accept' | 'deactivate',
    emit: Emitter<ActiveBonusState>,
  ): Promise<void> {
    const told = (outcome: ActiveBonusUpdateOutcome['outcome']) =>
      this.updateOutcomes.next({ id: record.id, kind, outcome });
    if (this.isPending(record.id)) {
      told('pending');
      return;
    }
    let token: string;
    let currency: string;
    try {
      token = this.token();
      currency = this.sportsBookManager.businessModel.currency.code;
    } catch (error) {
      this.failed(error, emit);
      told('refused');
      return;
    }
    this.sending.add(record.id);
    let answer: ProfileActivePromotionsRecords;
    try {
      answer = await this.userService.acceptPromotionsActiveBonus(record, currency, token);
    } catch (error) {
      this.sending.delete(record.id);
      if (isUnclearAnswer(error)) {
        new ErrorHandler().handleError(error);
        this.unseen.add(record.id);
        emit(new ActiveBonusOutcomeChecking());
        told('unclear');
        told(await this.lookUp(record.id, kind, emit));
      } else {
        this.failed(error, emit);
        told('refused');
      }
      return;
    }
    this.sending.delete(record.id);
    told('done');
    ActiveBonusBloc.updated.next(this);
    const shown = this.state;
    if (kind === 'accept' && shown instanceof ActiveBonusLoaded) {
      emit(shown.copyWith(shown.records.map((r) => (r.id === answer.id ? answer : r))));
    } else {
      // A deactivated bonus leaves the list; an accepted one that is not shown is loaded.
      this.add(new ActiveBonusInit());
    }
  }

  /**
   * The bonus list read until it shows the update done: done; read and never shown, not done;
   * never read, the check failed and the update stays unseen until a load shows the list.
   */
  private async lookUp(
    id: number,
    kind: ActiveBonusUpdateOutcome['kind'],
    emit: Emitter<ActiveBonusState>,
  ): Promise<'done' | 'notDone' | 'checkFailed'> {
    let last: BonusList = null;
    const result = await lookUpRepeatedly(async () => {
      last = await this.userService.getActivePromotionsActiveBonus(this.token());
      return showsUpdateDone(last, id, kind) ? true : null;
    }, this.wait);
    if (result === 'failed') {
      emit(new ActiveBonusError());
      return 'checkFailed';
    }
    this.unseen.delete(id);
    this.show(last, emit);
    if (result === 'absent') return 'notDone';
    ActiveBonusBloc.updated.next(this);
    return 'done';
  }
}
