import { useLayoutEffect, useState } from "react";

/** The newest value of a prop, for listeners and callbacks that are made once. */
export class Latest<T> {
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    this.current = value;
  }
}

export function useLatest<T>(value: T): Latest<T> {
  const [latest] = useState(() => new Latest(value));
  useLayoutEffect(() => latest.set(value));
  return latest;
}
