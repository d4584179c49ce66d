// When a save's write is made: after the frame that shows the edit has been painted, so that the
// tap's frame is not held up by the store; and at once when the app is hidden, put in the
// background or closed, so that a write still waiting is not lost with the page.

export type WriteTiming = {
  /** Runs `step` once the frame being drawn has been painted. */
  afterPaint(step: () => void): void;
  /** Calls `step` each time the app is about to be hidden or closed; returns how to stop. */
  onLeave(step: () => void): () => void;
};
