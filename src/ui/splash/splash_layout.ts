/** The gap under the content and the content's height for a screen height. */
export function splashLayout(screenHeight: number): { gap: number; boxHeight: number } {
  return { gap: screenHeight < 600 ? 20 : 48, boxHeight: screenHeight < 700 ? 500 : 600 };
}

export function versionLabel(appName: string, version: string): string {
  return `${appName} v${version}`;
}
