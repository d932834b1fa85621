/*
 * Supplies draft posts to the debug pages from a JSON text held in the module, in place of a
 * service call. The first request parses the text, takes its "posts" list and turns each entry
 * into a draft model; the result stays in a module variable for later requests. The longer list
 * for scrolling through many entries is built on top of that result, by copying the six models
 * under shifted ids, so both functions depend on the same single parse.
 */
import { PostModelDraftType } from '@/data/domain/model/post/post_model_draft_type';
import { isJsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

// The answer of the draft list that the drafts entry shows; the extra keys are the service's.
const mockPostListUserDraftResponseText = String.raw`{
  "posts": [
    {
      "brandId": 1,
      "boxId": "wzFggU8Zm",
      "boxType": 0,
      "posterId": 94870,
      "released": false,
      "isRichText": true,
      "isTweet": false,
      "like": 0,
      "comment": 0,
      "goodAnswer": 0,
      "viewableType": 0,
      "isDeleted": false,
      "isNotificationPushed": false,
      "releaseScheduleDate": null,
      "richTextImages": [],
      "documents": [],
      "videos": [],
      "nowConverting": false,
      "displayOrder": 0,
      "commentDisplayOrder": 0,
      "accessCount": 0,
      "bookmarkCount": 0,
      "slug": null,
      "id": 26152,
      "title": "下書き写真4枚",
      "postTitle": "下書き写真4枚",
      "body": "\n\n\n\n\n\n",
      "images": [
        "https://images.localhost:8443/samples/draft_1.png",
        "https://images.localhost:8443/samples/draft_2.png",
        "https://images.localhost:8443/samples/draft_3.png",
        "https://images.localhost:8443/samples/draft_4.jpg"
      ],
      "quillDelta": {
        "ops": [
          {
            "insert": "\n"
          },
          {
            "insert": {
              "image": "https://images.localhost:8443/samples/draft_1.png?fromServer=1"
            }
          },
          {
            "insert": "\n"
          },
          {
            "insert": {
              "image": "https://images.localhost:8443/samples/draft_2.png?fromServer=1"
            }
          },
          {
            "insert": "\n"
          },
          {
            "insert": {
              "image": "https://images.localhost:8443/samples/draft_3.png?fromServer=1"
            }
          },
          {
            "insert": "\n"
          },
          {
            "insert": {
              "image": "https://images.localhost:8443/samples/draft_4.jpg?fromServer=1"
            }
          },
          {
            "insert": "\n\n"
          }
        ]
      },
      "categoryIndex": 0,
      "createdAt": "2023-12-18T08:28:15.000Z",
      "updatedAt": "2023-12-18T08:28:15.000Z"
    },
    {
      "brandId": 1,
      "boxId": "wzFggU8Zm",
      "boxType": 0,
      "posterId": 94870,
      "released": false,
      "isRichText": true,
      "isTweet": false,
      "like": 0,
      "comment": 0,
      "goodAnswer": 0,
      "viewableType": 0,
      "isDeleted": false,
      "isNotificationPushed": false,
      "releaseScheduleDate": null,
      "richTextImages": [],
      "documents": [],
      "videos": [],
      "nowConverting": false,
      "displayOrder": 0,
      "commentDisplayOrder": 0,
      "accessCount": 0,
      "bookmarkCount": 0,
      "slug": null,
      "id": 26151,
      "title": "下書き写真3枚",
      "postTitle": "下書き写真3枚",
      "body": "\n\n\n\n\n",
      "images": [
        "https://images.localhost:8443/samples/draft_5.jpg",
        "https://images.localhost:8443/samples/draft_6.png",
        "https://images.localhost:8443/samples/draft_7.png"
      ],
      "quillDelta": {
        "ops": [
          {
            "insert": "\n"
          },
          {
            "insert": {
              "image": "https://images.localhost:8443/samples/draft_5.jpg?fromServer=1"
            }
          },
          {
            "insert": "\n"
          },
          {
            "insert": {
              "image": "https://images.localhost:8443/samples/draft_6.png?fromServer=1"
            }
          },
          {
            "insert": "\n"
          },
          {
            "insert": {
              "image": "https://images.localhost:8443/samples/draft_7.png?fromServer=1"
            }
          },
          {
            "insert": "\n\n"
          }
        ]
      },
      "categoryIndex": 0,
      "createdAt": "2023-12-18T08:27:16.000Z",
      "updatedAt": "2023-12-18T08:27:16.000Z"
    },
    {
      "brandId": 1,
      "boxId": "wzFggU8Zm",
      "boxType": 0,
      "posterId": 94870,
      "released": false,
      "isRichText": true,
      "isTweet": false,
      "like": 0,
      "comment": 0,
      "goodAnswer": 0,
      "viewableType": 0,
      "isDeleted": false,
      "isNotificationPushed": false,
      "releaseScheduleDate": null,
      "richTextImages": [],
      "documents": [],
      "videos": [],
      "nowConverting": false,
      "displayOrder": 0,
      "commentDisplayOrder": 0,
      "accessCount": 0,
      "bookmarkCount": 0,
      "slug": null,
      "id": 26150,
      "title": "下書き写真2枚",
      "postTitle": "下書き写真2枚",
      "body": "\n\n\n\n",
      "images": [
        "https://images.localhost:8443/samples/draft_8.jpg",
        "https://images.localhost:8443/samples/draft_9.png"
      ],
      "quillDelta": {
        "ops": [
          {
            "insert": "\n"
          },
          {
            "insert": {
              "image": "https://images.localhost:8443/samples/draft_8.jpg?fromServer=1"
            }
          },
          {
            "insert": "\n"
          },
          {
            "insert": {
              "image": "https://images.localhost:8443/samples/draft_9.png?fromServer=1"
            }
          },
          {
            "insert": "\n\n"
          }
        ]
      },
      "categoryIndex": 0,
      "createdAt": "2023-12-18T08:26:26.000Z",
      "updatedAt": "2023-12-18T08:26:26.000Z"
    },
    {
      "brandId": 1,
      "boxId": "wzFggU8Zm",
      "boxType": 0,
      "posterId": 94870,
      "released": false,
      "isRichText": true,
      "isTweet": false,
      "like": 0,
      "comment": 0,
      "goodAnswer": 0,
      "viewableType": 0,
      "isDeleted": false,
      "isNotificationPushed": false,
      "releaseScheduleDate": null,
      "richTextImages": [],
      "documents": [],
      "videos": [],
      "nowConverting": false,
      "displayOrder": 0,
      "commentDisplayOrder": 0,
      "accessCount": 0,
      "bookmarkCount": 0,
      "slug": null,
      "id": 26088,
      "title": "下書き保存\u3000写真あり",
      "postTitle": "下書き保存\u3000写真あり",
      "body": "\n\n\n\n下書き写真付きです。\n\nうひょうひょ\nうひょひょ\n\n\nひょ\n",
      "images": [
        "https://images.localhost:8443/samples/draft_10.jpg"
      ],
      "quillDelta": {
        "ops": [
          {
            "insert": "\n"
          },
          {
            "insert": {
              "image": "https://images.localhost:8443/samples/draft_10.jpg?fromServer=1"
            }
          },
          {
            "insert": "\n\n\n下書き写真付きです。\n\nうひょうひょ\nうひょひょ\n\n\nひょ\n"
          }
        ]
      },
      "categoryIndex": 0,
      "createdAt": "2023-12-14T06:41:52.000Z",
      "updatedAt": "2023-12-14T06:41:52.000Z"
    },
    {
      "brandId": 1,
      "boxId": "wzFggU8Zm",
      "boxType": 0,
      "posterId": 94870,
      "released": false,
      "isRichText": true,
      "isTweet": false,
      "like": 0,
      "comment": 0,
      "goodAnswer": 0,
      "viewableType": 0,
      "isDeleted": false,
      "isNotificationPushed": false,
      "releaseScheduleDate": null,
      "richTextImages": [],
      "documents": [],
      "videos": [],
      "nowConverting": false,
      "displayOrder": 0,
      "commentDisplayOrder": 0,
      "accessCount": 0,
      "bookmarkCount": 0,
      "slug": null,
      "id": 26087,
      "title": "下書き保存\u3000写真なし",
      "postTitle": "下書き保存\u3000写真なし",
      "body": "これは下書き保存です。\n写真はありません。\n\nうひょうひょ\n\n\nうひょうひょ\n",
      "images": [],
      "quillDelta": {
        "ops": [
          {
            "insert": "これは下書き保存です。\n写真はありません。\n\nうひょうひょ\n\n\nうひょうひょ\n"
          }
        ]
      },
      "categoryIndex": 0,
      "createdAt": "2023-12-14T06:41:00.000Z",
      "updatedAt": "2023-12-14T06:41:00.000Z"
    },
    {
      "brandId": 1,
      "boxId": "wzFggU8Zm",
      "boxType": 0,
      "posterId": 94870,
      "released": false,
      "isRichText": true,
      "isTweet": false,
      "like": 0,
      "comment": 0,
      "goodAnswer": 0,
      "viewableType": 0,
      "isDeleted": false,
      "isNotificationPushed": false,
      "releaseScheduleDate": null,
      "richTextImages": [],
      "documents": [],
      "videos": [],
      "nowConverting": false,
      "displayOrder": 0,
      "commentDisplayOrder": 0,
      "accessCount": 0,
      "bookmarkCount": 0,
      "slug": null,
      "id": 23562,
      "title": "本文なしリッチテキスト",
      "postTitle": "本文なしリッチテキスト",
      "body": "\n",
      "images": [],
      "quillDelta": {
        "ops": [
          {
            "insert": {
              "youtube-preview": {
                "url": "https://www.youtube.com/watch?v=sample00001"
              }
            }
          },
          {
            "insert": "\n"
          }
        ]
      },
      "categoryIndex": 11,
      "createdAt": "2023-07-06T06:13:38.000Z",
      "updatedAt": "2023-07-06T06:13:38.000Z",
      "releasedAt": "2023-07-06T06:13:38.000Z",
      "lastEditedAt": "2023-07-07T01:31:02.000Z"
    }
  ]
}`;

/**
 * Shared by all callers for the life of the module. Undefined means "not read yet", which is
 * distinct from an empty list: were "posts" ever empty, the empty array would be stored and the
 * text not parsed again.
 */
let cached: readonly PostModelDraftType[] | undefined;

/** The six sample drafts, newest first, read from their fixed text when first asked for. */
export function mockPostListUserDraftResponse(): readonly PostModelDraftType[] {
  // Reading is put off to the first call, so importing this module costs no parsing, and a
  // malformed text fails in the caller that asks for drafts instead of at import time.
  if (cached === undefined) {
    const json = parseJsonLossless(mockPostListUserDraftResponseText);
    // A root that is not an object and an object without "posts" both end up as undefined here, so
    // the single array check below covers the two cases.
    const posts = isJsonObject(json) ? json['posts'] : undefined;
    // Besides giving a clear message, this check lets map be called on the value. It throws before
    // anything is stored, so the variable stays undefined and a later call tries again.
    if (!Array.isArray(posts)) throw new TypeError('The sample drafts have no "posts" list.');
    // The assignment happens after map has converted the whole list, so an entry that makes
    // fromJson throw leaves no partial list behind. The order of the text is kept, and that is
    // what makes the result newest first: nothing here sorts by date, so a new entry has to be
    // inserted at its right place in the text.
    cached = posts.map((post) => PostModelDraftType.fromJson(post));
  }
  // Each caller gets the same array, not a copy. The readonly type guards it at compile time
  // alone, so code that casts it away and changes the list would change it for everyone, including
  // the copies made afterwards.
  return cached;
}

/** The mock drafts five times over; copy k adds k to every id. */
export function sampleDrafts(): readonly PostModelDraftType[] {
  // The cached list is the source for every copy, so the JSON is not parsed again here, although a
  // new array of thirty is built on each call.
  const mock = mockPostListUserDraftResponse();
  // flatMap joins the five lists copy by copy, so the draft at mock position i of copy k sits at
  // index 6k + i: index 29 is copy 4 of the sixth draft, with id 23562 + 4 = 23566. Because some
  // mock ids are neighbours, ids recur across copies: 26152 appears as 26152 + 0, 26151 + 1 and
  // 26150 + 2. An id therefore does not identify one entry in this list, while the index does. The
  // other fields keep the mock's values, so titles repeat too.
  return [0, 1, 2, 3, 4].flatMap((k) => mock.map((draft) => draft.copyWith({ id: draft.id + k })));
}
