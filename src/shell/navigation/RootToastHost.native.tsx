// A phone app carries its whole bundle already: the root's toast host is there from the start.
export { ToastHost as RootToastHost } from '../../platform/toast';
