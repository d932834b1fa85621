/*
 * Draws a checkbox for each mail choice and reports the whole set on every change. A toggle builds
 * the next set, stores it in local state and hands the same object to `onChange`, so the ticks and
 * the parent's copy stay in step.
 */
import { useState, type ReactElement } from 'react';
import { MailNotifyOptions } from '@/data/domain/model/tenant/mail_notify_options';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './sign_up.module.css';

type OptionKey = 'isNotifyReactions' | 'isNotifyDigestMail' | 'isNotifyPosts';

/**
 * The order here is the order on screen. Each `key` names the option that its checkbox both reads
 * and writes.
 */
const rows: readonly { readonly key: OptionKey; readonly ja: string; readonly en: string }[] = [
  {
    key: 'isNotifyReactions',
    ja: 'メッセージやコメントなどの通知',
    en: 'Receive notification for replies, comments, DMs',
  },
  {
    key: 'isNotifyDigestMail',
    ja: '週1回のコミュニティダイジェスト',
    en: 'Receive community weekly digest',
  },
  {
    key: 'isNotifyPosts',
    ja: '最新情報や管理人からのお知らせ',
    en: 'Receive updates and announcements',
  },
];

export const defaultMailNotifyOptions = new MailNotifyOptions({
  isNotifyReactions: true,
  isNotifyDigestMail: true,
  isNotifyPosts: true,
});

/** The three mail choices; keeps its own copy, taken from `initial` once. */
export function MailNotifyOption({
  initial,
  onChange,
}: {
  readonly initial: MailNotifyOptions;
  /**
   * Gets the complete set, not just the changed flag. It is not called on mount, so the parent
   * must already hold `initial`.
   */
  readonly onChange: (options: MailNotifyOptions) => void;
}): ReactElement {
  const l10n = useL10n();
  const [options, setOptions] = useState(initial);
  const toggle = (key: OptionKey, checked: boolean): void => {
    // The computed key changes one flag: unticking `isNotifyPosts` with all three on gives true,
    // true, false.
    const next = options.copyWith({ [key]: checked });
    setOptions(next);
    onChange(next);
  };
  return (
    <div className={styles.mailOptions}>
      <p className={styles.text}>
        {l10n.text(
          'コミュニティの最新情報やあなた宛の通知をお届けします。マイページからいつでもメールの受信設定を変更できます。',
          'We will use your email to send you updates and notifications. Email settings can be managed at any time on My page.',
        )}
      </p>
      {rows.map((row) => (
        <label key={row.key} className={styles.checkRow}>
          <input
            type="checkbox"
            checked={options[row.key]}
            onChange={(event) => toggle(row.key, event.target.checked)}
          />
          {l10n.text(row.ja, row.en)}
        </label>
      ))}
    </div>
  );
}
