const createdEventPage = /view\/event\/\d+$/;

/** Whether a visited address is the page of the event just created: the creation page then closes. */
export function isCreatedEventPage(url: string): boolean {
  return createdEventPage.test(url);
}
