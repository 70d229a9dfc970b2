import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

// A field the kit draws with `error` carries aria-invalid (MUI sets it on the input, and on a select's
// combobox); a select's hidden native input carries it too, but is hidden and never takes the focus.
const wrongFieldSelector = '[aria-invalid="true"]:not([aria-hidden="true"]):not([type="hidden"])';

/**
 * Brings the first wrong field of a form into view and gives it the focus: the first element, in document
 * order, marked `aria-invalid="true"`. Answers whether there was one.
 *
 * @example focusFirstWrongField(formElement) // true, and the e-mail field has the focus
 */
export function focusFirstWrongField(container: ParentNode): boolean {
  const field = container.querySelector<HTMLElement>(wrongFieldSelector);
  if (!field) return false;
  // Centred, so that neither a sticky app bar nor the keyboard covers the field and its message.
  field.scrollIntoView?.({ block: 'center', inline: 'nearest' });
  field.focus({ preventScroll: true });
  return true;
}

export interface FormRefusal<T extends HTMLElement> {
  /** Goes on the form's container; only its fields are looked at. */
  formRef: RefObject<T | null>;
  /**
   * Says a press was refused (or may have been): once the render that marks the wrong fields is on screen,
   * the first of them is scrolled into view and focused. With no wrong field it does nothing, so a form may
   * call it after every press.
   */
  refuse: () => void;
}

/**
 * The one way a form that refuses shows it: the message stands under the wrong field (its `error` and
 * `helperText`), and `refuse` brings the first wrong field into view with the focus on it, also when it lies
 * out of sight above or below the button that was pressed.
 *
 * @example
 * const { formRef, refuse } = useFormRefusal<HTMLFormElement>();
 * const handleSave = () => { if (!check()) refuse(); };
 * <Box component="form" ref={formRef}>…</Box>
 */
export function useFormRefusal<T extends HTMLElement = HTMLElement>(): FormRefusal<T> {
  const formRef = useRef<T | null>(null);
  const [refusals, setRefusals] = useState(0);
  useEffect(() => {
    if (refusals > 0 && formRef.current) focusFirstWrongField(formRef.current);
  }, [refusals]);
  const refuse = useCallback(() => setRefusals((count) => count + 1), []);
  return { formRef, refuse };
}
