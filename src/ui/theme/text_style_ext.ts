import type { TextStyle } from '@/data/domain/model/brand/text_style';

/** Two shortcuts on any text style. */
export const TextStyleExt = {
  /** The same style in weight 700. */
  bold<S extends TextStyle>(style: S): S {
    return { ...style, fontWeight: 700 };
  },

  /** The same style with line height 1.2. */
  dense<S extends TextStyle>(style: S): S {
    return { ...style, lineHeight: 1.2 };
  },
};
