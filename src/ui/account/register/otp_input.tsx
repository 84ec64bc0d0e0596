import { useSyncExternalStore } from 'react';
import { useS } from '@/generated/l10n';
import { TextEditingController } from '@/ui/common/text_input_field';
import styles from './register_activation.module.css';

export const otpNames = ['firstOtp', 'secondOtp', 'thirdOtp', 'fourthOtp'] as const;
export type OtpName = (typeof otpNames)[number];

let controllers: TextEditingController[] | null = null;

/**
 * The texts of the four code fields. They live as long as the app, so that digits typed
 * survive leaving and reopening the page until a refusal clears them.
 */
export function otpControllers(): readonly TextEditingController[] {
  controllers ??= otpNames.map(() => new TextEditingController());
  return controllers;
}

/** One digit of the activation code. */
export function OtpInput({
  name,
  controller,
  inputRef,
  onFilled,
  onEmptied,
}: {
  name: OtpName;
  email: string;
  controller: TextEditingController;
  inputRef: (element: HTMLInputElement | null) => void;
  onFilled: () => void;
  onEmptied: () => void;
}) {
  const s = useS();
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const position = otpNames.indexOf(name) + 1;
  return (
    <input
      ref={inputRef}
      className={styles.otp}
      data-testid={`registerActivationForm_${name}_textField`}
      name={name}
      value={text}
      inputMode="numeric"
      autoComplete={position === 1 ? 'one-time-code' : 'off'}
      aria-label={`${s.registerActivationFormAccountActivationMessage} ${position}/${otpNames.length}`}
      onChange={(event) => {
        const digits = event.target.value.replace(/\D/g, '');
        // The newest digit wins when a filled field is typed into again; other keys change nothing.
        const next = digits.slice(-1);
        if (next === controller.text) return;
        controller.update(next);
        if (next.length === 1) onFilled();
        else onEmptied();
      }}
    />
  );
}
