/** Takes the keyboard focus away, so that no field keeps the keyboard over a result. */
export function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
