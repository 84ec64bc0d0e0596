/*
 * Builds the route on which a verification runs. Its page takes the session's bloc from the tree,
 * has the factory make the verification's bloc from it and provides that bloc to the web view. The
 * type goes to both, so a retry from the view asks for the same kind.
 */
import { PageRoute } from '@/platform/navigation';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { AuthenticationBloc } from '@/session';
import type { BlinkingVerificationType } from './blinking_verification_type';
import { BlinkingVerificationBloc } from './bloc/blinking_verification_bloc';
import { BlinkingVerificationWebView } from './blinking_verification_web_view';
import { blinkingVerificationBlocs } from './blinking_verification_blocs';

function BlinkingVerificationPage({ type }: { type: BlinkingVerificationType }) {
  // Read during render, as a hook may not run inside the `create` callback below.
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={BlinkingVerificationBloc}
      create={() => blinkingVerificationBlocs.page(authenticationBloc, type)}
    >
      <BlinkingVerificationWebView type={type} />
    </BlocProvider>
  );
}

/** The verification page of a type under a new bloc that starts the verification at once. */
export function blinkingVerificationRoute(type: BlinkingVerificationType): PageRoute<unknown> {
  return new PageRoute({
    name: 'blinking-verification',
    builder: () => <BlinkingVerificationPage type={type} />,
  });
}
