/** One stored favourite; a plain record, identified by `eventId` alone. */
export class FavoriteLiveEvent {
  constructor(
    readonly eventId: number,
    readonly sportId: number,
    readonly competitionId: number,
    readonly regionId: number,
  ) {}

  toJson(): Record<string, number> {
    return {
      eventId: this.eventId,
      sportId: this.sportId,
      competitionId: this.competitionId,
      regionId: this.regionId,
    };
  }

  /** Reads one stored object; throws when a member is missing or not an integer. */
  static fromJson(json: unknown): FavoriteLiveEvent {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('FavoriteLiveEvent: a stored favourite is not an object');
    }
    const map = json as Record<string, unknown>;
    const id = (name: string): number => {
      const value = map[name];
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        throw new TypeError(`FavoriteLiveEvent: "${name}" is not an integer`);
      }
      return value;
    };
    return new FavoriteLiveEvent(id('eventId'), id('sportId'), id('competitionId'), id('regionId'));
  }

  static encode(events: readonly FavoriteLiveEvent[]): string {
    return JSON.stringify(events.map((event) => event.toJson()));
  }

  /** Throws on anything but an array of well-formed favourites. */
  static decode(text: string): FavoriteLiveEvent[] {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) {
      throw new TypeError('FavoriteLiveEvent: the stored favourites are not a list');
    }
    return parsed.map((element) => FavoriteLiveEvent.fromJson(element));
  }
}
