/**
 * Names what the page can ask of the cooling-off bloc; only a change carries data.
 */
export abstract class CoolingOffEvent {}

export class CoolingOffInit extends CoolingOffEvent {}

/** The label the player chose. */
export class CoolingOffChanged extends CoolingOffEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class CoolingOffSubmitted extends CoolingOffEvent {}
