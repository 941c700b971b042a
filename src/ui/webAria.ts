/** ARIA states that React Native's own props do not carry. */
export interface WebAriaAttributes {
  required?: boolean;
  invalid?: boolean;
  /** A toggle button's state (a chosen chip or tool); the page has no "selected" for buttons. */
  pressed?: boolean;
  /** The chosen item of a list. */
  current?: boolean;
  /** The id (`nativeID`) of the element this one opens or drives. */
  controls?: string;
  /** The id (`nativeID`) of the text that describes this element, an error message for instance. */
  describedBy?: string;
  /** A heading's level (1 for the title of a screen without a header bar). */
  level?: number;
  /** A name where React Native's props carry none (a dialog's, which a `Modal` takes only in the page). */
  label?: string;
}

/**
 * The attributes as props that react-native-web writes into the page; Android ignores them, where the
 * same facts reach TalkBack through the accessibility label and state.
 */
export function webAria({
  required,
  invalid,
  pressed,
  current,
  controls,
  describedBy,
  level,
  label,
}: WebAriaAttributes): object {
  return {
    ...(required && { 'aria-required': true }),
    ...(invalid && { 'aria-invalid': true }),
    ...(pressed !== undefined && { 'aria-pressed': pressed }),
    ...(current && { 'aria-current': true }),
    ...(controls && { 'aria-controls': controls }),
    ...(describedBy && { 'aria-describedby': describedBy }),
    ...(level !== undefined && { 'aria-level': level }),
    ...(label && { 'aria-label': label }),
  };
}
