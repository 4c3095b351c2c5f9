/** A value handed out once (a controller given to its owner a single time). */
export class Once<T> {
  constructor(private value: T | undefined) {}

  take(): T | undefined {
    const value = this.value;
    this.value = undefined;
    return value;
  }
}
