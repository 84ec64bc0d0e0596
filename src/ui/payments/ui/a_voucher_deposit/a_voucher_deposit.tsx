/*
 * Shows the player a voucher code with the product's limits, and sends a player whose session is
 * refused to the login page. `AVoucherDepositTab` provides the bloc, and `AVoucherDeposit` picks
 * its view from the bloc's state: code and limits, an error with a retry, or a shimmer. The retry
 * sends the init event again, which takes the bloc back through loading and so brings the shimmer
 * back. The code's font size is set by measuring the rendered text, outside React's own styles.
 */
import { AccountErrorView } from '@/ui/common/account/account_error_view';
import { useLayoutEffect, useRef } from 'react';
import { useS } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import { AuthenticationBloc } from '@/session';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { useSiteImage } from '../../use_site_image';
import shimmer from '@/ui/common/account/shimmer.module.css';
import { paymentBlocs } from '../../payment_blocs';
import { AvoucherDepositBloc } from './bloc/avoucher_deposit_bloc';
import { AvoucherDepositInit } from './bloc/avoucher_deposit_event';
import {
  AvoucherDepositError,
  AvoucherDepositInvalidToken,
  AvoucherDepositLoaded,
  type AvoucherDepositState,
} from './bloc/avoucher_deposit_state';
import { PaymentLimitRows } from '../../payment_limit_rows';
import paymentForm from '../../payment_form.module.css';
import styles from './a_voucher_deposit.module.css';

/**
 * The bounds of the code's font size, in pixels. A code that is still too wide at the smallest
 * size keeps that size.
 */
const CODE_FONT_MAX = 40;
const CODE_FONT_MIN = 12;

/** The A-Voucher tab with its own bloc. */
export function AVoucherDepositTab() {
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={AvoucherDepositBloc} create={() => paymentBlocs.aVoucher(authentication)}>
      <AVoucherDeposit />
    </BlocProvider>
  );
}

/** The code the player shows at the counter, and the product's limits. */
export function AVoucherDeposit() {
  const bloc = useBloc(AvoucherDepositBloc);
  const state = useBlocState(AvoucherDepositBloc);
  const navigator = useNavigator();
  const frame = usePageFrame();
  // Navigation is a side effect, so it hangs on the state change and not on rendering, where a
  // repeated render could push the login page twice.
  useBlocListener(bloc, (next: AvoucherDepositState) => {
    if (next instanceof AvoucherDepositInvalidToken)
      void navigator.pushReplacement(frame.route('login'));
  });
  if (state instanceof AvoucherDepositLoaded)
    return (
      <div className={paymentForm.page} data-testid="a-voucher-deposit">
        <AVoucherCodeContainer code={state.voucherCode} />
        <AVoucherMinAndMaxValue method={state.paymentSingleInformation} />
      </div>
    );
  if (state instanceof AvoucherDepositError)
    return (
      <AccountErrorView
        failure={state.failure}
        onRetry={() => bloc.add(new AvoucherDepositInit())}
      />
    );
  // Reached while loading and also after an invalid token, so the shimmer stays up until the login
  // page takes over.
  return <AvoucherDepositShimmer />;
}

function AVoucherCodeContainer({ code }: { code: string }) {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  // A code too long for the frame's room inside its padding shrinks a point at a time, down to
  // the smallest size; fitted again when the frame's width changes (a phone turned).
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the player never sees the code at its
    // full size first and then shrinking.
    const element = text.current;
    const frame = box.current;
    if (!element || !frame) return;
    const fit = () => {
      const padding = getComputedStyle(frame);
      // `clientWidth` includes the padding, so both sides are taken off to get the width the text
      // may fill.
      const room =
        frame.clientWidth - parseFloat(padding.paddingLeft) - parseFloat(padding.paddingRight);
      // Each fit starts again from the largest size; going on from the last one, the code could
      // shrink but never grow back when the frame widens.
      let size = CODE_FONT_MAX;
      element.style.fontSize = `${size}px`;
      // Reading `scrollWidth` after each write measures the text at the new size. If a code is
      // 300px wide at size 40 and the room is 200px, the loop stops at 26, where the text takes
      // about 195px. It runs at most 28 times.
      while (size > CODE_FONT_MIN && element.scrollWidth > room) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    // Without this browser feature the first fit stands, and a new code still gets its own.
    if (typeof ResizeObserver === 'undefined') return;
    let width = frame.clientWidth;
    const observer = new ResizeObserver(() => {
      // A new font size can change the frame's height, which also wakes the observer. Comparing
      // widths keeps a fit from setting off another one.
      if (frame.clientWidth === width) return;
      width = frame.clientWidth;
      fit();
    });
    observer.observe(frame);
    // Runs on unmount and before the effect starts over for another code, so one observer at most
    // watches the frame.
    return () => observer.disconnect();
  }, [code]);
  return (
    <section className={`${paymentForm.box} ${styles.box}`} aria-label={s.depositAVoucherDeposit}>
      <h2 className={styles.title}>{s.depositAVoucherDeposit.toUpperCase()}</h2>
      <p className={styles.description}>{s.depositAVoucherDepositDescription}</p>
      <div className={styles.codeFrame} ref={box}>
        <span className={styles.code} ref={text} data-testid="a-voucher-code">
          {code}
        </span>
      </div>
    </section>
  );
}

function AVoucherMinAndMaxValue({ method }: { method: PaymentSingleInformation }) {
  const s = useS();
  const logo = useSiteImage(method.logo);
  return (
    <section
      className={`${paymentForm.box} ${styles.box} ${styles.limits}`}
      data-testid="a-voucher-limits"
    >
      {logo && <img className={styles.logo} src={logo} alt="" referrerPolicy="no-referrer" />}
      <h3 className={styles.limitsTitle}>{s.depositAVoucherDeposit}</h3>
      <p className={styles.caption}>{s.depositAVoucherDepositTransactionLimit}</p>
      <PaymentLimitRows method={method} />
    </section>
  );
}

export function AvoucherDepositShimmer() {
  return (
    <div className={paymentForm.page} aria-busy="true" data-testid="a-voucher-shimmer">
      <span className={`${shimmer.block} ${styles.shimmerBox}`} />
      <span className={`${shimmer.block} ${styles.shimmerBox}`} />
    </div>
  );
}
