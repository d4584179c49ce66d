/** What a picker behind a foot entry of the home page is given. */
export type EntryPickerProps = { visible: boolean; onClose: () => void };
