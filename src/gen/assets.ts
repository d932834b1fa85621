import bellLine from '@/assets/images/bell_line.svg';
import checkedFill from '@/assets/images/checked_fill.svg';
import commentIcon from '@/assets/images/comment_icon.svg';
import defaultAvatar from '@/assets/images/default_avatar.svg';
import dmLine from '@/assets/images/dm_line.svg';
import goodAnswerIcon from '@/assets/images/good_answer_icon.svg';
import group from '@/assets/images/group.svg';
import homeFill from '@/assets/images/home_fill.svg';
import homeLine from '@/assets/images/home_line.svg';
import icBookmarkStroke from '@/assets/images/ic_bookmark_stroke.svg';
import likeFillIcon from '@/assets/images/like_fill_icon.svg';
import likeIcon from '@/assets/images/like_icon.svg';
import locationPermissionPromotion from '@/assets/images/location_permission_promotion.svg';
import officialMark from '@/assets/images/official_mark.svg';
import pinned from '@/assets/images/pinned.svg';
import placeholder from '@/assets/images/placeholder.svg';
import points from '@/assets/images/points.svg';
import postCreate from '@/assets/images/post_create.svg';
import reactionIcon from '@/assets/images/reaction_icon.svg';
import searchFill from '@/assets/images/search_fill.svg';
import searchLine from '@/assets/images/search_line.svg';
import sortFilterIcon from '@/assets/images/sort_filter_icon.svg';
import sortIcon from '@/assets/images/sort_icon.svg';
import userFill from '@/assets/images/user_fill.svg';
import userLine from '@/assets/images/user_line.svg';

/** The addresses of the app's vector images ("assets/images/…"). */
export const Assets = {
  images: {
    bellLine,
    checkedFill,
    commentIcon,
    defaultAvatar,
    dmLine,
    goodAnswerIcon,
    group,
    homeFill,
    homeLine,
    icBookmarkStroke,
    likeFillIcon,
    likeIcon,
    locationPermissionPromotion,
    officialMark,
    pinned,
    placeholder,
    points,
    postCreate,
    reactionIcon,
    searchFill,
    searchLine,
    sortFilterIcon,
    sortIcon,
    userFill,
    userLine,
  },
} as const;
