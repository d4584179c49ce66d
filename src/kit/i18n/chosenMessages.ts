// The chosen language's messages, where `translate` reads them: plain data, so that the scripts
// and the browser suite can load the text tables without the app's state.

/** A message in Lingui's compiled form: a plain text, or the pieces and arguments to join. */
export type CompiledMessage = string | readonly unknown[];

export type CompiledMessages = Readonly<Record<string, CompiledMessage>>;

/** None while English is shown: the tables are its own. */
export const chosenMessages: { current: CompiledMessages } = { current: {} };
