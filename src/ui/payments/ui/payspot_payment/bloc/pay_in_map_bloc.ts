import {
  accountFailureOf,
  ServerFailure,
  type AccountFailure,
} from '@/ui/common/account/account_refusal';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { Equatable } from '@/platform/equality';
import type { UserService } from '@/api/service/user_service';
import type { AltapayOffice } from '@/data/models/altapay_office';
import type { Office } from '@/data/models/office_response';
import type { PayspotOffice } from '@/data/models/payspot_office';
import { ErrorHandler } from '@/error_handler/error_handler';
import { isInvalidToken, playerToken, type PaymentSession } from '../../../common/session';

/** A location on a pay-in map, tied to its pin by `id`. */
export interface MapLocation {
  readonly id: number;
}

export abstract class PayInMapEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the locations; the error view's retry sends it again. */
export class PayInMapInit extends PayInMapEvent {}

export abstract class PayInMapState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PayInMapLoading extends PayInMapState {}

export class PayInMapLoaded<T extends MapLocation = MapLocation> extends PayInMapState {
  constructor(readonly offices: readonly T[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.offices];
  }
}

/** The load failed for another reason than the session: the error view says why. */
export class PayInMapError extends PayInMapState {
  constructor(readonly failure: AccountFailure = new ServerFailure()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export class PayInMapInvalidToken extends PayInMapState {}

export type PayInUserService = Pick<
  UserService,
  'getPayspotOfficeResponse' | 'getAltapayOfficeResponse' | 'getOfficeResponse'
>;

/** One member of the family: its call, and what of the answer goes on the map. */
export interface PayInSource<T extends MapLocation> {
  load(service: PayInUserService, token: string): Promise<readonly T[]>;
}

export const PAYSPOT_SOURCE: PayInSource<PayspotOffice> = {
  load: (service, token) => service.getPayspotOfficeResponse(token),
};

export const ALTAPAY_SOURCE: PayInSource<AltapayOffice> = {
  load: (service, token) => service.getAltapayOfficeResponse(token),
};

/** Betting offices of every city; those without both coordinates are left off the map. */
export const OFFICE_SOURCE: PayInSource<Office> = {
  load: async (service, token) =>
    (await service.getOfficeResponse(token)).filter(
      (office) => office.latitude !== null && office.longitude !== null,
    ),
};

/** The locations of one pay-in method; a failure ends in the error state with a retry. */
export class PayInMapBloc<T extends MapLocation = MapLocation> extends Bloc<
  PayInMapEvent,
  PayInMapState
> {
  constructor(
    private readonly source: PayInSource<T>,
    private readonly session: PaymentSession,
    private readonly userService: PayInUserService,
  ) {
    super(new PayInMapLoading());
    this.on(PayInMapInit, (_event, emit) => this.load(emit), droppable());
  }

  private async load(emit: Emitter<PayInMapState>): Promise<void> {
    if (!(this.state instanceof PayInMapLoading)) emit(new PayInMapLoading());
    try {
      const offices = await this.source.load(this.userService, playerToken(this.session));
      emit(new PayInMapLoaded(offices));
    } catch (error) {
      if (isInvalidToken(error)) {
        emit(new PayInMapInvalidToken());
        return;
      }
      new ErrorHandler().handleError(error);
      emit(new PayInMapError(accountFailureOf(error)));
    }
  }
}

export class PayspotPaymentBloc extends PayInMapBloc<PayspotOffice> {
  constructor(session: PaymentSession, userService: PayInUserService) {
    super(PAYSPOT_SOURCE, session, userService);
  }
}

export class AltapayPaymentBloc extends PayInMapBloc<AltapayOffice> {
  constructor(session: PaymentSession, userService: PayInUserService) {
    super(ALTAPAY_SOURCE, session, userService);
  }
}

export class OfficePaymentBloc extends PayInMapBloc<Office> {
  constructor(session: PaymentSession, userService: PayInUserService) {
    super(OFFICE_SOURCE, session, userService);
  }
}
