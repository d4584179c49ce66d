// What the web fetches for the first calculator, as one chunk: the calculators, and the root's
// toast host, which only a calculator needs (it alone shows toasts or reads things out).
export { calculatorScreens } from '../calculators';
export { ToastHost } from '../platform/toast';
