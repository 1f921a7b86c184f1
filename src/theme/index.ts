// The one place screens, widgets and style sheets take their look from.
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './colors';
import { Fonts } from './fonts';
import { Icon } from './icons';
import { imagePath } from './images';
import { useResponsive } from './useResponsive';

/**
 * The names `Theme` gathers below are imported first, because a direct `export … from` would
 * create no local binding to use.
 */
export { ApplicationStyles, Colors, Fonts, Icon, imagePath, useResponsive };
export { EmployeeScreenStyles } from './EmployeeScreenStyles';
export { PartnerStyles } from './PartnerStyles';
export type { AntDesignGlyph } from './AntDesignIcon';
export { scaled, scaledFont, windowHeightPercent, windowWidthPercent } from './sizing';

/**
 * `as const` makes the properties readonly to the compiler only; nothing is frozen at run time.
 */
export const Theme = { Colors, Fonts, imagePath, Icon, useResponsive, ApplicationStyles } as const;
