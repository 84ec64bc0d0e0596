import { createContext, useContext } from 'react';
import type { Navigator } from '@/platform/navigation';
import type { HomePageBloc } from '@/ui/home';
import type { ActiveBonusBloc } from '@/ui/active_bonus';

/** What a notification dialog keeps of the scaffold page that showed it. */
export interface InAppNotificationContext {
  /** The scaffold page's navigator: the dialog opens on it, and what it opens goes above it. */
  readonly navigator: Navigator;
  readonly homePageBloc: HomePageBloc;
  /** The app-wide bonus bloc above the scaffold, made (its code fetched) at its first use. */
  readonly activeBonusBloc: () => Promise<ActiveBonusBloc>;
}

/** The scaffold's context as a dialog has it, with the edition's rule for the jackpot animation. */
export interface DialogScope extends InAppNotificationContext {
  readonly jackpotAnimationVisible: boolean;
  /** A casino provider's shown name, from its code. */
  readonly providerName: (code: string) => string;
}

export const ScaffoldContext = createContext<DialogScope | null>(null);

export function useScaffoldContext(): DialogScope {
  const context = useContext(ScaffoldContext);
  if (!context) throw new Error('A notification dialog is shown without its scaffold context');
  return context;
}
