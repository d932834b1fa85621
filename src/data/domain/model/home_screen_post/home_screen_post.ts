import { Author } from '@/data/domain/model/home_screen_post/author';
import { Body } from '@/data/domain/model/home_screen_post/body';
import { Box } from '@/data/domain/model/home_screen_post/box';
import { Category } from '@/data/domain/model/home_screen_post/category';
import { CommentsSummary } from '@/data/domain/model/home_screen_post/comments_summary';
import { Reactions } from '@/data/domain/model/home_screen_post/reactions';
import { dateTime, int, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One post as the home-screen feeds show it; `lastEditedAt` stays the server's text. */
export class HomeScreenPost extends record('HomeScreenPost', {
  id: int(),
  title: text().optional(),
  postTitle: text().optional(),
  body: nested(Body),
  author: nested(Author),
  box: nested(Box),
  category: nested(Category),
  commentsSummary: nested(CommentsSummary),
  reactions: nested(Reactions),
  releasedAt: dateTime(),
  lastEditedAt: text().optional(),
}) {}
