import { BoxType } from '@/data/constants/box_type';
import { ViewableType } from '@/data/constants/viewable_type';
import { DocumentFile } from '@/data/domain/model/post/document_file';
import { VideoFile } from '@/data/domain/model/post/video_file';
import {
  bool,
  dateTime,
  enumCode,
  int,
  jsonObject,
  list,
  nested,
  text,
} from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One entry of the signed-in member's draft list. */
export class PostModelDraftType extends record('PostModelDraftType', {
  kind: text().optional(),
  id: int(),
  brandId: int(),
  boxId: text(),
  boxHeader: text().optional(),
  boxType: enumCode(BoxType),
  posterId: int(),
  released: bool(),
  categoryIndex: int(),
  categoryIndexText: text().optional(),
  title: text(),
  postTitle: text().optional(),
  body: text(),
  images: list(text()),
  richTextImages: list(text()).optional(),
  documents: list(nested(DocumentFile)),
  videos: list(nested(VideoFile)),
  isRichText: bool().default(false),
  quillDelta: jsonObject().optional(),
  isTweet: bool(),
  like: int(),
  comment: int(),
  viewableType: enumCode(ViewableType),
  lastEditedAt: dateTime().optional(),
  releasedAt: dateTime().optional(),
  isDeleted: bool(),
  releaseScheduleDate: dateTime().optional(),
  isNotificationPushed: bool(),
  goodAnswer: int(),
  createdAt: dateTime(),
}) {}
