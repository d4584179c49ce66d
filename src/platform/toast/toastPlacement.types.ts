/** Where a toast shows: its distance from the top or from the foot of the screen. */
export type ToastPlacement =
  { position: 'top'; topOffset: number } | { position: 'bottom'; bottomOffset: number };

/** Where the next toast goes, clear of what the user is pressing or typing in. */
export type PlaceToast = () => ToastPlacement;
