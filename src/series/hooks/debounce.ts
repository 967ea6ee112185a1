export interface Debounced<A> {
  (arg: A): void;
}

/** Calls `run` with the last argument once `waitMs` have passed without another call. */
export function debounce<A>(run: (arg: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (arg: A) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(arg);
    }, waitMs);
  };
}
