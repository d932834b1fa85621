import defaultAvatar from '@/assets/images/default_avatar.svg';
import group from '@/assets/images/group.svg';
import homeFill from '@/assets/images/home_fill.svg';
import homeLine from '@/assets/images/home_line.svg';
import officialMark from '@/assets/images/official_mark.svg';
import pinned from '@/assets/images/pinned.svg';
import placeholder from '@/assets/images/placeholder.svg';
import postCreate from '@/assets/images/post_create.svg';
import searchFill from '@/assets/images/search_fill.svg';
import searchLine from '@/assets/images/search_line.svg';
import userFill from '@/assets/images/user_fill.svg';
import userLine from '@/assets/images/user_line.svg';

/** The addresses of the app's vector images ("assets/images/…"). */
export const Assets = {
  images: {
    defaultAvatar,
    group,
    homeFill,
    homeLine,
    officialMark,
    pinned,
    placeholder,
    postCreate,
    searchFill,
    searchLine,
    userFill,
    userLine,
  },
} as const;
