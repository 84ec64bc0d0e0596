/*
 * Draws the button that opens the verification, or nothing when the player's role may not verify.
 * A tap pushes the route of the base type on the root navigator, and the bloc made there starts
 * the run.
 */
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import type { Profile } from '@/data/models/profile';
import { BlinkingVerificationType } from './blinking_verification_type';
import { blinkingVerificationRoute } from './blinking_verification_route';
import { useBlinkingVerificationVisible } from './use_blinking_verification_visible';
import styles from './blinking_verification.module.css';

/** The way into the video verification, for a player the edition still lets verify. */
export function BlinkingWidget({ profile }: { profile: Profile }) {
  const s = useS();
  const root = useNavigator({ root: true });
  const visible = useBlinkingVerificationVisible(profile.profileRole);
  // Comes after the hooks, which must run in the same order on each render.
  if (!visible) return null;
  return (
    <button
      type="button"
      className={styles.widget}
      onClick={() => void root.push(blinkingVerificationRoute(BlinkingVerificationType.base))}
    >
      {s.blinkingVerificationTitle} »
    </button>
  );
}
