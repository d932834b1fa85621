// The user answer turned into the signed-in member, as the user repository does on every read:
// the answer record written to JSON and `SelfUser` read from it.
import { SelfUser } from '@/data/domain/model/user/self_user';
import { UserResponse } from '@/data/infra/api/response/user_response';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { brandGroupJson, userJson } from '@/test_support/user_json';
import { median, timed } from './timing';

/**
 * Measures how long an already parsed user answer takes to become a SelfUser by way of its JSON
 * form. This helper makes the profile questions of the sample answer; with zero choices it leaves
 * questionChoices out altogether instead of sending an empty list. Even ids are required, odd ones
 * optional.
 */
const question = (id: number, choices: number) => ({
  id,
  title: `Question ${id}`,
  description: 'Tell us',
  isRequired: id % 2 === 0,
  isPublic: true,
  answerMethodType: choices === 0 ? 0 : 100,
  ...(choices === 0
    ? {}
    : { questionChoices: Array.from({ length: choices }, (_, i) => ({ id: i, title: `C${i}` })) }),
});

/**
 * Mixes both question forms: 1 and 4 have no choices, 2 has four and 3 has six.
 */
const answerText = JSON.stringify(
  userJson({
    groups: Array.from({ length: 5 }, (_, i) => brandGroupJson({ id: i })),
    requiredProfileObjects: [question(1, 0), question(2, 4), question(3, 6), question(4, 0)],
    groupIdsWithNotSelectable: [1, 2, 3],
    passwordChangedAt: '2024-05-02T00:00:00.000Z',
  }),
);

const rounds = 30;
const callsPerRound = 2000;

export async function run(): Promise<readonly string[]> {
  // Parsing and reading the response happen once, outside the timing.
  const response = UserResponse.fromJson(parseJsonLossless(answerText));
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    times.push(
      timed(() => {
        // Each call writes the JSON afresh, so toJson is part of the cost; dividing by 2,000 gives
        // the time of a single call.
        for (let call = 0; call < callsPerRound; call++) SelfUser.fromJson(response.toJson());
      }) / callsPerRound,
    );
    await Promise.resolve();
  }
  return [
    `UserResponse to SelfUser (5 groups, 4 profile questions): ${(median(times) * 1000).toFixed(1)} µs per call, median of ${rounds} rounds of ${callsPerRound}`,
  ];
}
