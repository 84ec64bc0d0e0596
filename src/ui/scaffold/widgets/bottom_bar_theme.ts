import { Colors, type Argb } from '../../../api/platform/colors';
import { editionOf } from '../../../api/platform/edition';
import type { EnvironmentProvider } from '../../../api/environment_provider/environment_provider';

/** The bottom bar's colour rules by edition; every flavour but srb has the Tolq colours. */
export class BottomBarColors {
  constructor(private readonly environment: EnvironmentProvider) {}

  private get srb(): boolean {
    return editionOf(this.environment) === 'srb';
  }

  /** The lifted circle. */
  handleThemeColorForBottomBar(dark: boolean): Argb {
    if (this.srb) return 0xffffcc34;
    return dark ? 0xff1e2024 : 0xffebebeb;
  }

  handleThemeColorForBottomBarWidgets(selected: boolean): Argb {
    if (!selected) return Colors.grey;
    return this.srb ? Colors.black : 0xffee0c0d;
  }

  getBottomBarTextColor(): Argb {
    return Colors.grey;
  }
}
