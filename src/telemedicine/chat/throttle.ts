/** At once on the first call, then at most once per window, with one more call at its end when calls came during it. */
export function throttle(run: () => void, windowMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (pending) {
        pending = false;
        run();
        open();
      }
    }, windowMs);
  };
  const call = () => {
    if (timer) {
      pending = true;
      return;
    }
    run();
    open();
  };
  call.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    pending = false;
  };
  return call;
}
