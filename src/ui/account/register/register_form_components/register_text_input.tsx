import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { TextInputRule } from '@/api/platform/theme_handler';
import { useS, type S } from '@/generated/l10n';
import { LoginInputField, type KeyboardType } from '@/ui/common/text_input_field';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import type { EditionFieldErrors } from '../../common/form_fields/field_rules';
import { useEditionFieldErrors } from '../../common/form_fields/form_edition';
import type { RegisterPageEvent } from '../bloc/register_page_event';
import type { RegisterPageState } from '../bloc/register_page_state';

export interface RegisterTextInputProps {
  /** The field's key, such as "registerForm_emailInput_textField". */
  testId: string;
  label: (s: S) => string;
  /** The error text for the state, or none; read only while the field's own rule says so. */
  errorText: (state: RegisterPageState, s: S, edition: EditionFieldErrors) => string | null;
  event: (text: string) => RegisterPageEvent;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputRule[];
  obscureText?: boolean;
  suffixIcon?: ReactNode;
  enabled?: (state: RegisterPageState) => boolean;
  autoComplete?: string;
  /** Sends the change; the default sends `event`. */
  onChanged?: (text: string, bloc: RegisterPageBloc) => void;
}

/**
 * One editable text field of the registration form. The field owns what the player typed;
 * it redraws only when its error text or enabled flag changes.
 */
export function RegisterTextInput({
  testId,
  label,
  errorText,
  event,
  keyboardType,
  inputFormatters,
  obscureText = false,
  suffixIcon,
  enabled,
  autoComplete,
  onChanged,
}: RegisterTextInputProps) {
  const s = useS();
  const bloc = useBloc(RegisterPageBloc);
  const edition = useEditionFieldErrors();
  const error = useBlocState(RegisterPageBloc, (state) => errorText(state, s, edition));
  const isEnabled = useBlocState(RegisterPageBloc, (state) => enabled?.(state) ?? true);
  return (
    <LoginInputField
      testId={testId}
      labelText={label(s)}
      errorText={error}
      keyboardType={keyboardType}
      inputFormatters={inputFormatters}
      obscureText={obscureText}
      suffixIcon={suffixIcon}
      enabled={isEnabled}
      autoComplete={autoComplete ?? (obscureText ? 'new-password' : 'off')}
      onChanged={(text) => (onChanged ? onChanged(text, bloc) : bloc.add(event(text)))}
    />
  );
}
