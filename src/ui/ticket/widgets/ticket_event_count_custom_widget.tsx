import { useEffect, useRef, useState } from 'react';
import {
  BundledCountAnimationSource,
  countAnimationName,
  countOfAnimation,
  HEARTBEAT_ANIMATION,
  type CountAnimationFile,
  type CountAnimationSource,
} from './count_animation_source';
import type { TicketEventCountController } from './ticket_event_count_controller';
import styles from './floating_panel.module.css';

const bundled = new BundledCountAnimationSource();

export interface TicketEventCountCustomWidgetProps {
  count: number;
  controller: TicketEventCountController;
  animationPath: string;
  /** The srb edition's count animations are named apart. */
  serbianEdition: boolean;
  source?: CountAnimationSource;
}

/** The number of slip events as a short animation, played again each time the number changes. */
export function TicketEventCountCustomWidget({
  count,
  controller,
  animationPath,
  serbianEdition,
  source = bundled,
}: TicketEventCountCustomWidgetProps) {
  const [board, setBoard] = useState<CountAnimationFile['mainBoard'] | null>(null);
  const [playing, setPlaying] = useState<string | null>(null);
  const lastStarted = useRef('number');
  const lastCount = useRef(count);
  const loaded = useRef<CountAnimationFile['mainBoard'] | null>(null);
  useEffect(() => {
    lastCount.current = count;
  }, [count]);

  useEffect(() => {
    let live = true;
    const play = (n: number) => {
      const main = loaded.current;
      // Counts handed over before the file has loaded are played once it has.
      if (!main) return;
      const name = countAnimationName(n, serbianEdition);
      if (name === lastStarted.current) return;
      lastStarted.current = name;
      if (main.animations.includes(name)) setPlaying(name);
    };
    controller.setPlayHandler(play);
    source.load(animationPath).then(
      (file) => {
        if (!live) return;
        loaded.current = file.mainBoard;
        setBoard(file.mainBoard);
        play(lastCount.current);
      },
      // Without its file the count area stays empty; the total odd still shows.
      () => {},
    );
    return () => {
      live = false;
      if (controller.playHandler === play) controller.setPlayHandler(null);
    };
  }, [controller, animationPath, serbianEdition, source]);

  return (
    <div className={styles.count} data-testid="ticket-count" data-animation={playing ?? ''}>
      {board && (
        <>
          {board.animations.includes(HEARTBEAT_ANIMATION) && <span className={styles.heartbeat} />}
          {playing && (
            <span key={playing} className={styles.number}>
              {countOfAnimation(playing)}
            </span>
          )}
        </>
      )}
    </div>
  );
}
