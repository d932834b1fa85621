/*
 * Lays out the text part of a standard card: an optional title, the clamped body, the category
 * line and a lazily loaded thumbnail. Whether the title is shown also decides how many lines the
 * body gets.
 */
import type { ReactElement } from 'react';
import { clampStyle } from '@/ui/components/identity/user_display_name';
import { ImgixUrlBuilder } from '@/ui/utils/imgix_url_builder';
import styles from './talk.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export interface StandardCardBodyProps {
  /**
   * Undefined and '' both mean that there is no title.
   */
  readonly title: string | undefined;
  readonly body: string;
  /**
   * Only undefined removes the line; an empty string still renders an empty paragraph.
   */
  readonly categoryText: string | undefined;
  readonly thumbnailUrl: string | undefined;
  readonly isRichText: boolean;
  /**
   * The body's line limit when no title is shown; with a title the body is held to 2 lines
   * whatever is given here.
   */
  readonly maxLines: number;
}

/** The title (rich posts only), the body, the category and the thumbnail of a card. */
export function StandardCardBody(props: StandardCardBodyProps): ReactElement {
  // With maxLines 3, a rich post titled "News" gets up to 2 lines of title and 2 of body. The same
  // post with isRichText false shows no title and up to 3 lines of body.
  const showTitle = props.title !== undefined && props.title !== '' && props.isRichText;
  return (
    <div className={styles.cardBody}>
      {showTitle ? (
        <p className={`${styles.title} ${styles.clamp}`} style={clampStyle(2)}>
          <IsolatedText text={props.title ?? ''} />
        </p>
      ) : null}
      <p
        className={`${styles.bodyText} ${styles.clamp}`}
        style={clampStyle(showTitle ? 2 : props.maxLines)}
        data-testid="card-body"
        data-max-lines={showTitle ? 2 : props.maxLines}
      >
        <IsolatedText text={props.body} />
      </p>
      {props.categoryText === undefined ? null : (
        <p className={styles.category}>
          <IsolatedText text={props.categoryText} />
        </p>
      )}
      {props.thumbnailUrl === undefined || props.thumbnailUrl === '' ? null : (
        <ImgixUrlBuilder
          url={props.thumbnailUrl}
          builder={(url) => <img className={styles.thumbnail} src={url} alt="" loading="lazy" />}
        />
      )}
    </div>
  );
}
