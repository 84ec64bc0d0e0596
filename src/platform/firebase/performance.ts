/** Performance monitoring. */
export interface Performance {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  readonly isCollectionEnabled: boolean;
}

export class LocalPerformance implements Performance {
  isCollectionEnabled = false;

  /**
   * Stores the flag for reading back, off until a caller turns it on; nothing is measured here.
   */
  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.isCollectionEnabled = enabled;
  }
}
