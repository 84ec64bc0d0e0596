/*
 * Shows the locations of a pay-in method on a map, with one shared view for three methods. A kind
 * constant holds what differs between them: the bloc class, the texts, the centre, the pin and how
 * to read a location. The tab creates the bloc from its kind, and the view then waits for two
 * independent loads, the locations from the bloc and the map component from its own chunk. Either
 * one failing leads to the same error view, and the map is drawn once both are there.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useS, type S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import type { GeoPoint } from '@/api/platform/platform_manager';
import type { AltapayOffice } from '@/data/models/altapay_office';
import type { Office } from '@/data/models/office_response';
import type { PayspotOffice } from '@/data/models/payspot_office';
import { AccountErrorView } from '@/ui/common/account/account_error_view';
import { ConnectionFailure } from '@/ui/common/account/account_refusal';
import { withinCodeLoadBound } from '@/core/code_load';
import { AuthenticationBloc } from '@/session';
import { useMustLogIn } from '@/ui/common/account/use_must_log_in';
import {
  AltapayPaymentBloc,
  OfficePaymentBloc,
  PayInMapBloc,
  PayInMapError,
  PayInMapInit,
  PayInMapInvalidToken,
  PayInMapLoaded,
  PayspotPaymentBloc,
  type MapLocation,
  type PayInMapState,
  type PayInUserService,
} from './bloc/pay_in_map_bloc';
import type { MapPin, PayInLeafletMap, PinKind } from './pay_in_leaflet_map';
import {
  AltapayOfficeMarkerPopup,
  OfficeMarkerPopup,
  PayspotOfficeMarkerPopup,
} from './pay_in_popups';
import { PayspotShimmer } from './payspot_shimmer';
import { paymentBlocs, usePayInMapCentre, type PayInMapCentre } from '../../payment_blocs';
import styles from './pay_in_map.module.css';

/** The Payspot and Altapay maps open over Belgrade. */

/** What tells the members of the family apart. */
interface PayInMapKind<T extends MapLocation> {
  /**
   * The class itself, not an instance: the tab passes it to `paymentBlocs.payInMap`, so each
   * mounted tab gets its own bloc.
   */
  readonly bloc: new (
    session: AuthenticationBloc,
    userService: PayInUserService,
  ) => PayInMapBloc<T>;
  readonly title: (s: S) => string;
  readonly info: (s: S) => string;
  /**
   * A key, not a point; `usePayInMapCentre` turns it into coordinates when the tab renders.
   */
  readonly centre: PayInMapCentre;
  readonly pin: PinKind;
  readonly popup: (office: T) => ReactNode;
  /** The pin's accessible name: the place's name, as its pop-up heads it. */
  readonly name: (office: T) => string;
  /**
   * Latitude first, then longitude; the view unpacks the pair in that order.
   */
  readonly coordinates: (office: T) => [number, number];
  /**
   * How many lines the placeholder shows while the tab loads.
   */
  readonly shimmerLines: number;
}

const PAYSPOT: PayInMapKind<PayspotOffice> = {
  bloc: PayspotPaymentBloc,
  title: (s) => s.paymentPayspotDeposit,
  info: (s) => s.paymentPayspotDepositInfo,
  centre: 'payInPoints',
  pin: 'pay-in',
  popup: (office) => <PayspotOfficeMarkerPopup office={office} />,
  name: (office) => office.locationName,
  coordinates: (office) => [office.latitude, office.longitude],
  shimmerLines: 2,
};

const ALTAPAY: PayInMapKind<AltapayOffice> = {
  bloc: AltapayPaymentBloc,
  title: (s) => s.paymentAltapayDeposit,
  info: (s) => s.paymentAltapayDepositInfo,
  centre: 'payInPoints',
  pin: 'pay-in',
  popup: (office) => <AltapayOfficeMarkerPopup office={office} />,
  name: (office) => office.locationName,
  coordinates: (office) => [office.latitude, office.longitude],
  shimmerLines: 2,
};

const OFFICES: PayInMapKind<Office> = {
  bloc: OfficePaymentBloc,
  title: (s) => s.paymentOfficeDeposit,
  info: (s) => s.paymentOfficeDepositInfo,
  centre: 'officeCity',
  pin: 'office',
  popup: (office) => <OfficeMarkerPopup office={office} />,
  // A missing name becomes an empty string, for which the view puts in the method's title.
  name: (office) => office.name ?? '',
  // The bloc keeps only offices with both coordinates.
  coordinates: (office) => [office.latitude ?? 0, office.longitude ?? 0],
  shimmerLines: 7,
};

type LeafletMap = typeof PayInLeafletMap;
/**
 * The dynamic import keeps Leaflet out of the code that loads with this view; the import of the
 * same module above is for types only and is erased.
 */
const loadMap = () => import('./pay_in_leaflet_map').then((module) => module.PayInLeafletMap);

/** The map library loads with the first map tab; a failed load offers a retry. */
function useLeafletMap(): { Map: LeafletMap | null; failed: boolean; retry: () => void } {
  // The component is wrapped in an object because a React state setter calls any function it is
  // given as an updater: passing the component directly would run it and store its result.
  const [Map, setMap] = useState<{ Component: LeafletMap } | null>(null);
  const [failed, setFailed] = useState(false);
  // Only its change matters: it is the effect's dependency, so raising it starts another load.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag. After an unmount or a new attempt, a late result of
    // the old run is dropped and can't overwrite newer state.
    let live = true;
    withinCodeLoadBound(loadMap).then(
      (Component) => live && setMap({ Component }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  return {
    Map: Map?.Component ?? null,
    failed,
    // Clearing `failed` takes the error view away at once, so the placeholder shows while the new
    // attempt runs.
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}

function PayInMapTab<T extends MapLocation>({ kind }: { kind: PayInMapKind<T> }) {
  const authentication = useBloc(AuthenticationBloc);
  // JSX is not involved here; the class is only handed on to be constructed. The provider
  // registers it under the base type `PayInMapBloc`, which is why the view can find it without
  // knowing the method.
  const BlocType = kind.bloc;
  return (
    <BlocProvider
      type={PayInMapBloc}
      create={() => paymentBlocs.payInMap(BlocType, authentication)}
    >
      <PayInMapView kind={kind} centre={usePayInMapCentre(kind.centre)} />
    </BlocProvider>
  );
}

function PayInMapView<T extends MapLocation>({
  kind,
  centre,
}: {
  kind: PayInMapKind<T>;
  centre: GeoPoint;
}) {
  const s = useS();
  const bloc = useBloc(PayInMapBloc);
  const state = useBlocState(PayInMapBloc);
  const mustLogIn = useMustLogIn();
  const { Map, failed, retry } = useLeafletMap();
  // The log-in is started from the listener, not while rendering; the view itself draws nothing in
  // that state.
  useBlocListener(bloc, (next: PayInMapState) => {
    if (next instanceof PayInMapInvalidToken) mustLogIn();
  });
  // Checked before the loaded state, so a failed map chunk shows the error even when the locations
  // have arrived. If both failed, the bloc's own reason is shown.
  if (state instanceof PayInMapError || failed)
    return (
      <AccountErrorView
        // The map's own code failing to load is the connection's doing.
        failure={state instanceof PayInMapError ? state.failure : new ConnectionFailure()}
        onRetry={() => {
          // Each part is retried only if it failed. When just the map code is missing, the loaded
          // locations stay and aren't requested again.
          if (failed) retry();
          if (state instanceof PayInMapError) bloc.add(new PayInMapInit());
        }}
      />
    );
  if (state instanceof PayInMapInvalidToken) return null;
  // Whichever load finishes first waits here behind the placeholder for the other.
  if (!(state instanceof PayInMapLoaded) || Map === null)
    return <PayspotShimmer lines={kind.shimmerLines} />;
  // Looking the bloc up by its base type loses `T`. The cast holds because `PayInMapTab` created
  // the bloc from this same `kind`.
  const offices = state.offices as readonly T[];
  const pins: MapPin[] = offices.map((office) => {
    const [latitude, longitude] = kind.coordinates(office);
    // Uses `||` and not `??` so that an empty name falls back too: an office whose name is null
    // gives '' and its pin is then called by the method's title.
    const name = kind.name(office) || kind.title(s);
    return { id: office.id, name, latitude, longitude, popup: kind.popup(office) };
  });
  return (
    <div className={styles.tab}>
      <h2 className={styles.title}>{kind.title(s).toUpperCase()}</h2>
      <hr className={styles.divider} />
      <p className={styles.info}>{kind.info(s)}</p>
      <Map centre={centre} pins={pins} kind={kind.pin} label={kind.title(s)} />
    </div>
  );
}

/**
 * This view and the two after it take no props, as the method table requires of a tab body. Their
 * kinds are module constants, so `kind` stays the same object on each render.
 */
export function PayspotPaymentView() {
  return <PayInMapTab kind={PAYSPOT} />;
}

export function AltapayPaymentView() {
  return <PayInMapTab kind={ALTAPAY} />;
}

export function OfficePaymentView() {
  return <PayInMapTab kind={OFFICES} />;
}
