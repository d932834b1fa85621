export const IterableSumBy = {
  /** 0 plus the selector's number of every element, in order. */
  sumBy<T>(elements: Iterable<T>, selector: (element: T) => number): number {
    let sum = 0;
    for (const element of elements) sum += selector(element);
    return sum;
  },
} as const;
