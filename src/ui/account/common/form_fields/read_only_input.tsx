import { useEffect, useState } from 'react';
import { LoginInputField, TextEditingController } from '@/ui/common/text_input_field';

/** A field that shows a text of the form and takes no typing; every build shows the current text. */
export function ReadOnlyInput({
  testId,
  label,
  text,
  errorText = null,
}: {
  testId: string;
  label: string;
  text: string;
  errorText?: string | null;
}) {
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => controller.update(text), [controller, text]);
  return (
    <LoginInputField
      testId={testId}
      labelText={label}
      controller={controller}
      errorText={errorText}
      enabled={false}
    />
  );
}
