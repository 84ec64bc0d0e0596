/** Keeps the route of an opened push message until the home page consumes it. */
export class RouteManager {
  private static _instance: RouteManager | undefined;
  route: string | null = null;

  constructor() {
    if (RouteManager._instance) return RouteManager._instance;
    RouteManager._instance = this;
  }

  clearInitialRoute(): void {
    this.route = null;
  }
}
