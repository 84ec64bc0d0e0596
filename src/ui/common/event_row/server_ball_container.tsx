import styles from './server_ball_container.module.css';

/** The serving side's marker: a small yellow ball with a thin border. */
export function ServerBallContainer() {
  return <span className={styles.ball} data-testid="server-ball" aria-hidden="true" />;
}

/** Keeps a non-serving side's name in line with the serving one's. */
export function ServerBallGap() {
  return <span className={styles.gap} data-testid="server-gap" aria-hidden="true" />;
}
