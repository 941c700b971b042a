/** The content of a confirm dialog that a caller keeps in its state and draws `AlertModal` from. */
export interface DialogRecord {
  isVisible: boolean;
  message: string;
  submitTitle: string;
  /** The empty text makes the dialog a one-button notice. */
  cancelTitle: string;
  onCancel: () => void;
  onSubmit: () => void;
}

const doNothing = () => undefined;

/** The hidden dialog: empty texts and actions that do nothing. */
export function hiddenDialog(): DialogRecord {
  return {
    isVisible: false,
    message: '',
    submitTitle: '',
    cancelTitle: '',
    onCancel: doNothing,
    onSubmit: doNothing,
  };
}

/** A visible dialog; missing actions do nothing, a missing cancel title makes it a notice. */
export function showDialog(
  content: Pick<DialogRecord, 'message' | 'submitTitle'> & Partial<Omit<DialogRecord, 'isVisible'>>,
): DialogRecord {
  return { ...hiddenDialog(), ...content, isVisible: true };
}
