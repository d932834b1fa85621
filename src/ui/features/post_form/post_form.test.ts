/*
 * Exercises the form's actions through a real reducer store, and the post data builder on the
 * states those actions produce. The helpers create a store with a plain document controller in
 * place of the rich editor, put text into it, and run the builder at a fixed time. Most cases
 * follow the same path: make a store, dispatch changes, then compare the state or the built data.
 */
import { describe, expect, it } from 'vitest';
import { DisclosureRange } from '@/data/constants/disclosure_range';
import { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import type { PostData } from '@/data/domain/model/post/post_data';
import { PostDetail } from '@/data/domain/model/post/post_detail';
import { PostTemplate } from '@/data/domain/model/post/post_template';
import { Box } from '@/data/domain/model/site_design/box';
import { Category } from '@/data/domain/model/site_design/category';
import { PostDetailResponse } from '@/data/infra/api/response/post_detail_response';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { postDetailAnswer } from '@/test_support/post_detail_json';
import { EditorKey } from '@/ui/features/post_editor/editor_key';
import { createStoreKind } from '@/ui/utils/store/store_kind';
import { ReducerStore, reduceByAction } from '@/ui/utils/store/reducer_store';
import { PlainDocumentController } from '@/test_support/plain_document_controller';
import {
  ApplySelectedGroups,
  BuildPostDataAction,
  CreateInitializeAction,
  EditInitializeAction,
  type PostFormAction,
  RemoveSelectedGroup,
  SetBoxAction,
  SetCategoryAction,
  SetDisclosureRangeAction,
  SetHasBodyTextAction,
  SetPostScheduledDatetimeAction,
  SetPostTitleAction,
  SetTemplateAction,
  ValidatePostDataAction,
} from './post_form_actions';
import { makePostErrorToastMessage, PostDataBuilder, scheduleText } from './post_data_builder';
import {
  BoxForPost,
  CategoryForPost,
  PostFormState,
  type BuildPostDataValidationError,
} from './post_form_state';

const lounge = Box.fromJson({
  id: 'talk001',
  type: 0,
  index: 0,
  slug: 'talk001',
  isHidden: false,
  header: { text: 'Lounge' },
  isShownInBoxesModal: true,
  isEnabledRichText: true,
});
const general = Category.fromJson(parseJsonLossless('{"categoryIndex":1,"text":"Questions"}'));
/**
 * Each call makes a new object, so a test that removes group(3) relies on comparison by value, not
 * by identity.
 */
const group = (id: number) => BrandGroupForPost.fromJson({ id, brandId: 1, groupName: `G${id}` });

const kind = createStoreKind<PostFormState, PostFormAction>('PostFormState');

/**
 * The initial action is handed to the store's constructor, and the tests read its effect from the
 * state without dispatching it again.
 */
function store(initial: PostFormAction = new CreateInitializeAction(lounge, undefined)) {
  const controller = new PlainDocumentController();
  const state = PostFormState.initial('create', controller, new EditorKey());
  return { store: new ReducerStore(kind, reduceByAction, state, initial), controller };
}

function typed(text: string) {
  const made = store();
  made.controller.setText(text);
  // No editor component is mounted to forward the controller's changes, so the flag has to be
  // dispatched by hand after the text is set.
  made.store.dispatch(new SetHasBodyTextAction(made.controller.hasText));
  return made;
}

/**
 * The clock stands at 1 January 2030 unless a test passes another, which decides whether a
 * schedule is past or future. The builder calls back synchronously, so both variables are settled
 * when build returns. Data stays undefined when the check fails.
 */
function built(state: PostFormState, isDraft = false, now = new Date(2030, 0, 1)) {
  let data: PostData | undefined;
  let invalid: readonly BuildPostDataValidationError[] = [];
  new PostDataBuilder(state, () => now).build(
    (made) => (data = made),
    (errors) => (invalid = errors),
    isDraft,
  );
  return { data, invalid };
}

describe('post form actions', () => {
  it('starts a create form on the box, dropping a category without a box', () => {
    const { store: withBox } = store(new CreateInitializeAction(lounge, general));
    expect([withBox.state.box?.boxId, withBox.state.category?.categoryIndex]).toEqual([
      'talk001',
      1,
    ]);
    // The category is given but must not survive, since the form has no box to hold it.
    const { store: noBox } = store(new CreateInitializeAction(undefined, general));
    expect([noBox.state.box, noBox.state.category]).toEqual([undefined, undefined]);
  });

  it('clears category and groups on a new box, groups on a new category, keeps groups on audience', () => {
    const { store: s } = store(new CreateInitializeAction(lounge, general));
    s.dispatch(new SetDisclosureRangeAction(DisclosureRange.groups));
    s.dispatch(new ApplySelectedGroups([group(3), group(5)]));
    // Going back to audience leaves the chosen groups in the state; the builder is what keeps them
    // out of the request.
    s.dispatch(new SetDisclosureRangeAction(DisclosureRange.audience));
    expect(s.state.targetGroups?.map((g) => g.id)).toEqual([3, 5]);
    s.dispatch(new RemoveSelectedGroup(group(3)));
    // Group 9 was not chosen, so removing it must leave the list at group 5 alone.
    s.dispatch(new RemoveSelectedGroup(group(9)));
    expect(s.state.targetGroups?.map((g) => g.id)).toEqual([5]);
    // The new category drops the groups but keeps the box, which shows that copyWith tells a key
    // set to undefined from a key left out.
    s.dispatch(new SetCategoryAction(new CategoryForPost(0, 'General')));
    expect([s.state.box?.boxId, s.state.targetGroups, s.state.disclosureRange]).toEqual([
      'talk001',
      undefined,
      DisclosureRange.audience,
    ]);
    s.dispatch(new SetBoxAction(BoxForPost.fromBox(lounge)));
    expect(s.state.category).toBeUndefined();
  });

  it('is able to post only with a box and body text; a title alone makes no post', () => {
    const { store: s } = store();
    s.dispatch(new SetPostTitleAction(''));
    expect([s.state.isAbleToPost, s.state.showActionSheet]).toEqual([false, true]);
    const { store: t } = typed('Hi');
    expect(t.state.isAbleToPost).toBe(true);
    const { store: none } = store(new CreateInitializeAction(undefined, undefined));
    // The flag is set by hand here: even with body text, a form without a box cannot post.
    none.dispatch(new SetHasBodyTextAction(true));
    expect(none.state.isAbleToPost).toBe(false);
  });

  it('notifies nobody for an equal result, such as a second successful build', () => {
    const { store: s } = typed('Hi');
    let changes = 0;
    // Subscribed after typed() has done its dispatches, so only the changes made below are
    // counted.
    s.subscribe(() => (changes += 1));
    s.dispatch(new SetHasBodyTextAction(true));
    // A successful build returns a new empty array each time. The count stays 0 only if the store
    // compares the old and new state by value.
    s.dispatch(
      new BuildPostDataAction(
        () => undefined,
        () => undefined,
        false,
      ),
    );
    expect(changes).toBe(0);
    // One change comes from the 256-unit title and a second from the error that the failed build
    // stores, which makes the expected 2.
    s.dispatch(new SetPostTitleAction('x'.repeat(256)));
    s.dispatch(
      new BuildPostDataAction(
        () => undefined,
        () => undefined,
        false,
      ),
    );
    expect([changes, s.state.buildDataValidationErrors]).toEqual([2, ['titleOverMaxLength']]);
  });

  // The fixture has its notification flag on, yet the edit form must start with it off, because
  // the edit action leaves that field at its initial value. The groups and their range, in
  // contrast, are taken from the post.
  it('edits a post without its schedule or notification, and takes its box, category and poll', () => {
    const post = PostDetail.fromJson(
      PostDetailResponse.fromJson(
        postDetailAnswer({
          boxType: 3,
          isNotificationPushed: true,
          targetGroupIds: [4],
          targetGroupNames: ['Four'],
        }),
      ).toJson(),
    );
    const { store: s } = store(new EditInitializeAction(post));
    const state = s.state;
    expect([state.pageType, state.postId, state.box?.boxType.slug, state.category?.text]).toEqual([
      'edit',
      post.id,
      'challenge',
      'Questions',
    ]);
    expect([state.isNotificationPushed, state.postScheduledDatetime, state.enqueteOptions]).toEqual(
      [false, undefined, ['Red', 'Blue']],
    );
    expect([state.disclosureRange, state.targetGroups?.map((g) => g.id)]).toEqual([
      DisclosureRange.groups,
      [4],
    ]);
  });

  // Starts from a form with a title and a body, so the test shows that an empty template
  // overwrites both rather than leaving them. An empty document still reads as one line break, and
  // the poll becomes an empty list, not undefined.
  it('applies a template: its title (none clears it), its body, an empty poll', () => {
    const { store: s, controller } = typed('Old body');
    s.dispatch(new SetPostTitleAction('Old'));
    const template = PostTemplate.fromJson({
      id: 3,
      name: 'Blank',
      leadIn: '',
      isVisible: true,
      postTitle: '',
    });
    s.dispatch(new SetTemplateAction(template));
    expect([
      s.state.postTitle,
      controller.plainText(),
      s.state.hasBodyText,
      s.state.enqueteOptions,
    ]).toEqual(['', '\n', false, []]);
  });
});

describe('PostDataBuilder', () => {
  it('derives the title from the first line, cut to 255, and keeps the typed title apart', () => {
    // The first line has 300 units, so the cut is visible, and the second line must not reach the
    // title.
    const { store: s } = typed(`${'a'.repeat(300)}\nsecond`);
    expect(built(s.state).data).toMatchObject({ title: 'a'.repeat(255), postTitle: undefined });
    // An empty title is treated as untyped for the derived title but is still sent unchanged as
    // postTitle.
    s.dispatch(new SetPostTitleAction(''));
    expect(built(s.state).data).toMatchObject({ title: 'a'.repeat(255), postTitle: '' });
    s.dispatch(new SetPostTitleAction('Mine'));
    expect(built(s.state).data).toMatchObject({
      title: 'Mine',
      boxId: 'talk001',
      boxType: 0,
      categoryIndex: undefined,
      isRichText: true,
      targetUserType: 0,
      targetGroupIds: [],
      quillDelta: { ops: [{ insert: `${'a'.repeat(300)}\nsecond\n` }] },
    });
  });

  it('never splits a character when it cuts a derived title', () => {
    // The emoji takes two UTF-16 units, so the text has 256. A plain cut at 255 would keep half of
    // it; the expected title drops it whole and has 254 units.
    const { store: s } = typed(`${'a'.repeat(254)}😀`);
    expect(built(s.state).data?.title).toBe('a'.repeat(254));
  });

  // Each row gives a name, a change to a form that already has a box and a body, the draft flag
  // and the exact errors in order. The first two rows sit on either side of the title limit.
  it.each<
    [
      string,
      (s: ReducerStore<PostFormState, PostFormAction>) => void,
      boolean,
      BuildPostDataValidationError[],
    ]
  >([
    ['255 units', (s) => s.dispatch(new SetPostTitleAction('t'.repeat(255))), false, []],
    [
      '256 units',
      (s) => s.dispatch(new SetPostTitleAction('t'.repeat(256))),
      false,
      ['titleOverMaxLength'],
    ],
    [
      'groups without a group',
      (s) => s.dispatch(new SetDisclosureRangeAction(DisclosureRange.groups)),
      false,
      ['groupUnselectedInGroupSpecificPost'],
    ],
    [
      'a draft with a schedule and a long title',
      (s) => {
        // This date lies after the fixed clock, so the refusal comes from the draft rule and not
        // from a passed schedule.
        s.dispatch(new SetPostScheduledDatetimeAction(new Date(2031, 0, 1)));
        s.dispatch(new SetPostTitleAction('t'.repeat(256)));
      },
      true,
      ['hasPostSchedule', 'titleOverMaxLength'],
    ],
    [
      'a schedule that has passed',
      (s) => s.dispatch(new SetPostScheduledDatetimeAction(new Date(2029, 0, 1))),
      false,
      ['scheduleHasPassed'],
    ],
  ])('checks %s', (_name, change, isDraft, errors) => {
    const { store: s } = typed('Body');
    change(s);
    const result = built(s.state, isDraft);
    expect(result.invalid).toEqual(errors);
    // Data is built exactly when there are no errors.
    expect(result.data === undefined).toBe(errors.length > 0);
  });

  it('sends the chosen groups only under the groups range, and a future schedule as local text', () => {
    const { store: s } = typed('Body');
    s.dispatch(new SetDisclosureRangeAction(DisclosureRange.groups));
    s.dispatch(new ApplySelectedGroups([group(3), group(5)]));
    // Months count from 0 in the Date constructor, so 3 is April and the text reads "2031-04-01".
    s.dispatch(new SetPostScheduledDatetimeAction(new Date(2031, 3, 1, 9, 30)));
    expect(built(s.state).data).toMatchObject({
      targetUserType: 2,
      targetGroupIds: [3, 5],
      postScheduledDatetime: '2031-04-01 09:30:00.000',
    });
    // Single digits show the padding: month index 4 becomes "05", and 12 milliseconds become
    // "012".
    expect(scheduleText(new Date(2024, 4, 1, 9, 5, 7, 12))).toBe('2024-05-01 09:05:07.012');
  });

  it('validates with the publish rules and calls exactly one callback', () => {
    const { store: s } = typed('Body');
    const calls: string[] = [];
    s.dispatch(
      new ValidatePostDataAction(
        () => calls.push('valid'),
        () => calls.push('invalid'),
      ),
    );
    // The range is now groups with none chosen, so the same action that succeeded before has to
    // take the other callback.
    s.dispatch(new SetDisclosureRangeAction(DisclosureRange.groups));
    s.dispatch(
      new ValidatePostDataAction(
        () => calls.push('valid'),
        () => calls.push('invalid'),
      ),
    );
    expect(calls).toEqual(['valid', 'invalid']);
  });

  // In the first two rows the title error comes first in the list but loses to the other one,
  // because the message table sets the priority. An empty list gives no message.
  it.each<[BuildPostDataValidationError[], boolean, string | undefined]>([
    [
      ['titleOverMaxLength', 'hasPostSchedule'],
      false,
      'Save as draft after removing scheduled date',
    ],
    [
      ['titleOverMaxLength', 'groupUnselectedInGroupSpecificPost'],
      true,
      'グループを選択してください',
    ],
    [['titleOverMaxLength'], false, 'Title must be 255 character or less'],
    [['scheduleHasPassed'], true, '予約日時を過ぎています。日時を設定し直してください'],
    [[], false, undefined],
  ])('shows for %j (Japanese %s) %j', (errors, isJapanese, message) => {
    expect(makePostErrorToastMessage(errors, isJapanese)).toBe(message);
  });
});
