/**
 * The floating bet-slip button on screen, where the flying coin lands. The button holds
 * itself here while it is shown; with nothing held no coin flies.
 */
export const floatingPanelKey: { current: HTMLElement | null } = { current: null };
