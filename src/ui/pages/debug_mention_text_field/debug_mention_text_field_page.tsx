import { useRef, useState, type ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import { MentionTextField } from '@/ui/components/mention/mention_text_field';
import styles from '@/ui/pages/debug/debug_sample_pages.module.css';

function SampleField({ label }: { readonly label: string }): ReactElement {
  const [value, setValue] = useState('');
  const input = useRef<HTMLTextAreaElement>(null);
  return (
    <div className={styles.fieldSlot}>
      <MentionTextField
        value={value}
        onChange={setValue}
        inputRef={input}
        placeholder={label}
        maxRows={5}
        className={styles.field}
        listLabel={`${label}: mentions`}
      />
    </div>
  );
}

/** Two mention fields, at the top and at the bottom, to see the suggestions both ways. */
export function DebugMentionTextFieldPage(): ReactElement {
  // A tap outside the fields and their suggestions closes the keyboard.
  const closeKeyboard = (target: EventTarget): void => {
    if (target instanceof Element && target.closest('textarea, [data-testid="mention-list"]'))
      return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };
  return (
    <AppPage>
      <div className={styles.safeArea} onPointerDown={(event) => closeKeyboard(event.target)}>
        <form className={styles.mentionForm} onSubmit={(event) => event.preventDefault()}>
          <SampleField label="Mention field 1" />
          <SampleField label="Mention field 2" />
        </form>
      </div>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugMentionTextFieldPage />;
