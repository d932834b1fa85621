/** A flat challenge object as the list and detail answers carry it. */
export function challengeJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    brandId: 1,
    contentType: 106,
    targetUserType: 0,
    labelId: 0,
    title: 'Visit the park',
    body: 'Check in at the park',
    eyecatchImage: 'https://img.example/park.png',
    dateFrom: '2026-01-01T00:00:00.000Z',
    dateTo: null,
    point: 50,
    numberOfAchievers: 3,
    categoryIndex: 1,
    labelName: null,
    ...overrides,
  };
}
