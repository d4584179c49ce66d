import { ThemeController } from '../../kit/theme/themeController';
import { deviceStore } from '../../platform/storage';

/** The theme the whole app shows. */
export const appTheme = new ThemeController(deviceStore);
