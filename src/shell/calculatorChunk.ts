// What the web fetches for the first calculator, as one chunk: the calculators, and the root's
// toast host, which only a calculator needs (it alone shows toasts or reads things out). The
// language picker is the calculators' own pop-up, so it comes with them rather than splitting
// the pop-up into a chunk of its own that the first load would carry.
export { calculatorScreens } from '../calculators';
export { ToastHost } from '../platform/toast';
export { LanguagePicker } from './LanguagePicker';
