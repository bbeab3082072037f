/** Calls `fn` at once, then at most once per `ms` with the latest value (leading and trailing edge). */
export function leadingTrailing<T>(fn: (value: T) => void, ms: number): ((value: T) => void) & { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;
  const flush = () => {
    timer = undefined;
    if (!pending) return;
    const { value } = pending;
    pending = undefined;
    fn(value);
    timer = setTimeout(flush, ms);
  };
  const debounced = (value: T) => {
    if (timer === undefined) {
      fn(value);
      timer = setTimeout(flush, ms);
    } else {
      pending = { value };
    }
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return debounced;
}

interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** At the end: the visible part reaches within 20 points of the content's end. */
export const isAtEnd = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
