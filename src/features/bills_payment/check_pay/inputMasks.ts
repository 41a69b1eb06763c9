import IMask from 'imask';
import type { TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import type { InputMask } from '../texts/checkPayTexts';

/**
 * An input formatter that lays the typed characters into a mask: each filtered place takes one character that
 * matches its filter, fixed characters are written between them, and typing stops at the end of the mask.
 */
export function maskInputFormatter(mask: InputMask): TextInputFormatter {
  const masked = IMask.createMask({
    mask: mask.mask,
    definitions: { ...mask.definitions },
    lazy: true,
  });
  return (oldValue, newValue) => {
    // Deleting a fixed character deletes the typed one before it, or the text would stand still.
    const removedFixed =
      newValue.text.length < oldValue.text.length &&
      oldValue.text.startsWith(newValue.text) &&
      !Object.keys(mask.definitions).some((place) => mask.mask[newValue.text.length] === place);
    const typed = removedFixed ? newValue.text.slice(0, -1) : newValue.text;
    masked.resolve(typed);
    const text = masked.value;
    return { text, selection: { start: text.length, end: text.length } };
  };
}
