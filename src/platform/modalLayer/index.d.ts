/** What a modal layer keeps live besides its dialog, and what Escape does while it is on top. */
export type ModalHold = {
  /** Other parts of the layer that stay live (a sheet's backdrop): the layer is their common ancestor. */
  alongside?: readonly unknown[];
  /** Called on Escape while focus is in this dialog (or nowhere); without it Escape does nothing. */
  onEscape?: () => void;
};

/**
 * Makes `dialog` (a view's host element) modal while held: focus moves into it and stays there,
 * nothing outside its layer can be reached or pressed, and on release focus goes back to where it
 * was. Gives the release.
 */
export declare function holdModal(dialog: unknown, hold?: ModalHold): () => void;

/** The dialog's own marks where the platform reads them. */
export declare const modalProps: object;
