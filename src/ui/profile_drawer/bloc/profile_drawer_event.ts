import type { Equatable } from '@/platform/equality';
import type { PickedFile } from '@/platform/device/image_picker';

export abstract class ProfileDrawerEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the profile and the balance afresh. */
export class ProfileDrawerInit extends ProfileDrawerEvent {}

/** The notification socket pushed the player's balance. */
export class ProfileDrawerBalancePushed extends ProfileDrawerEvent {
  constructor(readonly balance: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.balance];
  }
}

/** A picture picked for the avatar. */
export class ProfileDrawerChangeAvatar extends ProfileDrawerEvent {
  constructor(readonly file: PickedFile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.file.name, this.file.path, this.file.size, this.file.identifier, this.file.bytes];
  }
}
