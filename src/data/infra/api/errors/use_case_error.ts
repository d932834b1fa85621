/** Base of the failures raised by use cases and repositories themselves. */
export abstract class UseCaseError extends Error {}
