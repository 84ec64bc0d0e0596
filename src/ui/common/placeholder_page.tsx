import styles from './placeholder_page.module.css';

/** The body of a page whose content is still to come: its title only. */
export function PlaceholderPage({ title, testId }: { title: string; testId?: string }) {
  return (
    <section className={styles.page} data-testid={testId} aria-label={title}>
      <h1 className={styles.title}>{title}</h1>
    </section>
  );
}
