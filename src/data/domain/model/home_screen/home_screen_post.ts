import { Author } from '@/data/domain/model/home_screen/author';
import { Body } from '@/data/domain/model/home_screen/body';
import { Box } from '@/data/domain/model/home_screen/box';
import { Category } from '@/data/domain/model/home_screen/category';
import { CommentsSummary } from '@/data/domain/model/home_screen/comments_summary';
import { Reactions } from '@/data/domain/model/home_screen/reactions';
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
