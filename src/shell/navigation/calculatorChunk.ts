// What the web fetches for the calculators, as one chunk: their screens, the theme's and the
// language's pickers, and the root's toast host, which only the pages behind the home page need
// (they alone show toasts or read things out). The tournaments' pages have a chunk of their own.
export { calculatorScreens } from '../../calculators';
export { ToastHost } from '../../platform/toast';
export { ThemePicker } from '../pickers/ThemePicker';
export { LanguagePicker } from '../pickers/LanguagePicker';
