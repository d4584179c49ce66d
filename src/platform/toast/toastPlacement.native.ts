import type { PlaceToast } from './toastPlacement.types';

// Under the status bar (react-native-toast-message's own top offset).
const TOP_OFFSET = 40;

/**
 * At the top of a phone's screen: the keyboard, and the form's button just above it, are at its
 * foot, where a toast would cover them.
 */
export const placeToast: PlaceToast = () => ({ position: 'top', topOffset: TOP_OFFSET });
