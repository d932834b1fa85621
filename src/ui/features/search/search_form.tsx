import { useState, type ReactElement } from 'react';
import { Assets } from '@/gen/assets';
import styles from './search_form.module.css';
import { LineIcon } from '@/ui/components/icons/line_icon';

export interface SearchFormProps {
  readonly value: string;
  readonly hint: string;
  /** False makes the field inert; the caller wraps it in a tap area. */
  readonly enabled: boolean;
  readonly autoFocus?: boolean;
  readonly onSubmit?: (text: string) => void;
  readonly onChange?: (text: string) => void;
  readonly showsClearButton?: boolean;
  /** Empties the field (the caller's value); the change callback is not called for it. */
  readonly onClear?: () => void;
}

/**
 * The search field: the hint while it has no focus, a clear button while it has the focus and
 * holds text (when allowed), and the keyboard's search action submitting the text.
 */
export function SearchForm({
  value,
  hint,
  enabled,
  autoFocus = false,
  onSubmit,
  onChange,
  showsClearButton = false,
  onClear,
}: SearchFormProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const clearShown = showsClearButton && focused && value !== '';
  return (
    <form
      className={styles.form}
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.(value);
      }}
    >
      <img className={styles.icon} src={Assets.images.searchLine} alt="" width={18} height={18} />
      <input
        className={styles.input}
        type="search"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={focused ? '' : hint}
        value={value}
        readOnly={!enabled}
        tabIndex={enabled ? 0 : -1}
        autoFocus={autoFocus}
        onFocus={() => setFocused(enabled)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChange?.(event.target.value)}
      />
      {clearShown ? (
        <button
          type="button"
          className={styles.clear}
          aria-label="Clear"
          // Keeps the focus in the field, so the button is not hidden before the click lands.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onClear?.()}
        >
          <LineIcon name="close" size={18} />
        </button>
      ) : null}
    </form>
  );
}
