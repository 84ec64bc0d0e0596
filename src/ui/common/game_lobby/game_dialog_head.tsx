import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { CloseIcon } from '../icons/close_icon';
import { HeartIcon } from '../icons/casino_icons';
import styles from './game_card.module.css';

export interface GameDialogHeadProps {
  name: string;
  icon: string;
  /** The lobby's heart, or nothing where the dialog shows none. */
  heart: ReactNode;
  onClose: () => void;
  closeTestId: string;
}

/** The top of a game's dialog: its picture over the edge, the heart, the close button and the name. */
export function GameDialogHead({ name, icon, heart, onClose, closeTestId }: GameDialogHeadProps) {
  const s = useS();
  return (
    <>
      <img src={icon} alt="" className={styles.dialogIcon} />
      {heart}
      <button
        type="button"
        className={styles.close}
        onClick={onClose}
        aria-label={s.close}
        data-testid={closeTestId}
      >
        <CloseIcon />
      </button>
      <h2 className={styles.title}>{name}</h2>
    </>
  );
}

export interface GameDialogHeartProps {
  /** The game's name: the heart's accessible name, its pressed state saying whether it is a favourite. */
  name: string;
  favorite: boolean;
  onPress: () => void;
  testId: string;
}

/** The favourite toggle of a game's dialog; the lobby decides what a press does. */
export function GameDialogHeart({ name, favorite, onPress, testId }: GameDialogHeartProps) {
  return (
    <button
      type="button"
      className={styles.heart}
      onClick={onPress}
      aria-pressed={favorite}
      aria-label={name}
      data-testid={testId}
    >
      <HeartIcon full={favorite} size={26} />
    </button>
  );
}
